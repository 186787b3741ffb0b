/*
 * Shows the backend's help page for the current profile and takes over the system back while it is
 * mounted. A back press is swallowed and turned into a question, and only the "Yes" button
 * navigates back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { url_base } from '@core/http/older';
import { WebPage } from '@core/platform/webPage';
import { useStoreContainer } from '@core/store-container';
import { useTranslation } from '@ui/hooks';

import { SettingsFrame } from '../shared/SettingsFrame';
import { helpPageAddress } from './helpPageAddress';

/** "HelpSupport": the backend's help page with its chat; the system back asks before leaving. */
export function HelpSupportScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const { profile } = useStoreContainer();

  // When navigation or t changes, the old listener is removed and a new one added, so the alert
  // does not use outdated texts.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The alert's layer is fetched when first needed, as the identity checks fetch it.
      void import('@core/platform/systemAlert').then(({ showSystemAlert }) =>
        showSystemAlert(t('CLOSE_HELP_CHAT'), t('ARE_YOU_SURE_YOU_WANT_TO_CLOSE_THE_CHAT'), [
          { text: t('NO'), style: 'cancel' },
          { text: t('YES'), onPress: () => navigation.goBack() },
        ]),
      );
      // Returned before the alert has loaded: true tells React Native the press is handled.
      // Without it, the default back action would go ahead while the question is still on its way.
      return true;
    });
    // Without this, the listener would outlive the screen and keep catching back presses
    // elsewhere.
    return () => subscription.remove();
  }, [navigation, t]);

  return (
    <SettingsFrame title="HELP_SUPPORT">
      <WebPage uri={helpPageAddress(url_base, profile)} title={t('HELP_SUPPORT')} style={styles.page} />
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginBottom: 40 } });
