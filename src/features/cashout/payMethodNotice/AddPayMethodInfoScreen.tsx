/*
 * Shows two fixed notices about card data and accepted cards, then leads on to "AddPayMethod" by
 * its one button. It keeps no state and sends no request: the rows are drawn from `ROWS`, and only
 * their texts and icon colour depend on the language and theme.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { SignedInParamList } from '@core/navigation';
import { Button, Container, Icon, ListItem } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTheme, useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import type { TranslationKey } from '@i18n/translate';

type Props = NativeStackScreenProps<SignedInParamList, 'AddPayMethodInfo'>;

/**
 * Titles and descriptions are translation keys, looked up at render so they follow the language.
 * They are typed as plain strings and cast at use, so the compiler won't catch a misspelt key.
 * Each title is also the React key of its row and must stay unique.
 */
const ROWS = [
  { icon: 'security-circle', title: 'PRIVACY', description: 'YOUR_CARD_DATA_WILL_BE_SAVED_SECURELY' },
  { icon: 'info-circle', title: 'INFORMATION', description: 'ONLY_MASTER_VISA_CARDS_CAN_BE_ADDED' },
];

/** How card data is kept and which cards can be added, before the pay-method form. */
export function AddPayMethodInfoScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Spread into the header with the translated label after it, so that label wins over one the
  // hook may bring.
  const back = useBackAction();
  return (
    <Container
      backgroundColor={Colors.background}
      withStatusBar
      withHeader={{
        title: t('ADD_PAYMENT_METHODS'),
        accessoryLeft: { ...back, accessibilityLabel: t('GO_BACK') },
      }}
    >
      <View style={[Styles.container, styles.column]}>
        {ROWS.map((row) => (
          <ListItem
            key={row.title}
            style={styles.row}
            title={t(row.title as TranslationKey)}
            description={t(row.description as TranslationKey)}
            accessoryLeft={() => (
              <Icon name={row.icon} pack="svg" size={50} color={theme['color-tertiary-500']} />
            )}
          />
        ))}
        <Button style={styles.next} onPress={() => navigation.navigate('AddPayMethod')}>
          {t('NEXT')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  row: { backgroundColor: 'transparent', marginBottom: 10 },
  next: { marginTop: 20 },
});
