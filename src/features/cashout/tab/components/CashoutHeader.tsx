/*
 * Renders a translated heading and a smaller line beneath it; it takes no props and keeps no
 * state, so only a language change alters it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

export function CashoutHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text category="h5" style={styles.title}>
        {t('WITHDRAWAL_CARD')}
      </Text>
      <Text category="p1">{t('WHICH_ACCOUNT_TO_TRANSFER')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  title: { marginBottom: 6 },
});
