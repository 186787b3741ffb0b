/*
 * Lists the identity document as an item that opens its detail screen, followed by two explanatory
 * paragraphs. One flag from the profile decides both the item's description and its icon colours,
 * so the two cannot disagree.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useStoreContainer } from '@core/store-container';
import { AvatarIcon, OptionItem, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { SettingsFrame } from '../../shared/SettingsFrame';

/** "Documents": the identity document with its state, and what each account level asks for. */
export function DocumentsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The navigation prop is typed with ParamListBase, so route names are plain strings: renaming
  // 'DocumentIdentity' in the navigator would not raise a type error here.
  const { t } = useTranslation();
  const { profile } = useStoreContainer();
  // An absent value counts as not verified, giving the prompt to verify and the grey icon. The
  // item can be pressed in either state.
  const verified = Boolean(profile.verify);
  return (
    <SettingsFrame title="DOCUMENTS">
      <View style={Styles.container}>
        <OptionItem
          accessibilityRole="button"
          title={t('IDENTITY_DOCUMENT')}
          description={t(verified ? 'VERIFIED' : 'VERIFY_YOUR_IDENTITY')}
          accessoryLeft={() => (
            <AvatarIcon
              iconPack="font-awesome-5"
              iconName="address-card"
              iconSolid
              iconColor={verified ? Colors.light : Colors.gray4}
              backgroundColor={verified ? Colors.primary : Colors.gray1}
            />
          )}
          onPress={() => navigation.navigate('DocumentIdentity')}
        />
        <Text category="s1" status="subtitle-5" style={styles.paragraph}>
          {t('TYPE_1_IDENTITY_DOCUMENT_EXPLANATION')}
        </Text>
        <Text category="s1" status="subtitle-5" style={styles.paragraph}>
          {t('TYPE_2_UTILITY_BILL_EXPLANATION')}
        </Text>
      </View>
    </SettingsFrame>
  );
}

/**
 * The same top margin separates both paragraphs from what stands above them.
 */
const styles = StyleSheet.create({ paragraph: { marginTop: 20 } });
