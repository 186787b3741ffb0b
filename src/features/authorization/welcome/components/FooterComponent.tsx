/*
 * Shows two stacked buttons, one for creating an account and one for logging in, above the footer
 * information. The press handlers come ready-made from WelcomeFunctions, so this component holds
 * no route names.
 */
import { StyleSheet, View } from 'react-native';

import { Button, FooterInformation } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { WelcomeFunctions } from '../WelcomeFunctions';

export function FooterComponent() {
  const { t } = useTranslation();
  // WelcomeFunctions calls useNavigation, so it must run unconditionally during render, as hooks
  // do.
  const { toCheckCodeScreen, toLoginScreen } = WelcomeFunctions();
  return (
    <View style={styles.footer}>
      <View style={styles.buttons}>
        <Button style={styles.button} onPress={toCheckCodeScreen}>
          {t('CREATE_AN_ACCOUNT')}
        </Button>
        <Button style={styles.button} onPress={toLoginScreen}>
          {t('LOGIN_MY_ACCOUNT')}
        </Button>
      </View>
      <FooterInformation disableInformation style={styles.information} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  buttons: { marginTop: 20, rowGap: 20 },
  button: { paddingHorizontal: 30 },
  information: { marginTop: 60 },
});
