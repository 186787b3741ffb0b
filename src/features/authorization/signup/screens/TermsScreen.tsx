/*
 * Shows the terms of use with two check boxes and creates the account from what the earlier steps
 * collected. Those answers arrive as route params, while the password is read separately from
 * SignUpPassword. Continuing runs handleTerms, which stops at an unticked terms box, then at a
 * missing password, and only then calls the backend. Success opens Registered with the same
 * params; a refusal is kept in state and opens a dialog whose button restarts at Welcome.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Register } from '@core/http/older';
import { CheckBox, ModalAnimatedResponse, Terms, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { SignUpFrame } from '../components/SignUpFrame';
import { isRegistered, registrationFailureText } from '../registration';
import type { SignUpParams } from '../SignUpParams';
import { SignUpPassword } from '../SignUpPassword';

/** Step 5: the terms of use, the two consents and the registration. */
export function TermsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Terms: SignUpParams }, 'Terms'>>();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [advertisingAccepted, setAdvertisingAccepted] = useState(false);
  const [termsMissing, setTermsMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);

  const handleTerms = async () => {
    // Cleared on each attempt, because ticking the box does not remove the notice by itself; it
    // goes away at the next press of continue.
    setTermsMissing(false);
    if (!termsAccepted) {
      setTermsMissing(true);
      return;
    }
    const password = SignUpPassword.read();
    if (!password) {
      // Only memory holds the password (a reload or a module reload loses it): registering now
      // would create an account nobody can log in to, so the first step asks for it again.
      SignUpPassword.markLost();
      navigation.navigate('CredentialInformation');
      return;
    }
    setBusy(true);
    // The params are spread first, so the password and the two consents set here win over params
    // of the same name. The terms consent can be a literal true because an unticked box has
    // already returned above; advertising is optional and sent as ticked.
    const result = await Register.register({
      ...route.params,
      password,
      terms: true,
      advertising: advertisingAccepted,
    });
    setBusy(false);
    if (isRegistered(result)) {
      navigation.navigate('Registered', route.params);
      return;
    }
    // The error is stored before the dialog is made visible, since the dialog's description builds
    // its text from it.
    setFailure(result.error);
    setFailureShown(true);
  };

  const goBackHome = () => {
    // A reset replaces the whole history with Welcome, so the back action cannot lead into the
    // abandoned steps.
    navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
    setFailureShown(false);
  };

  return (
    <SignUpFrame
      counter="5/6"
      subtitle={t('TERMS_AND_CONDITIONS_USAGE')}
      message={termsMissing ? t('READ_AND_ACCEPT_TERMS_CONDITIONS') : undefined}
      onContinue={handleTerms}
      busy={busy}
    >
      <ModalAnimatedResponse
        visible={failureShown}
        animationImg="fail"
        title={t('OH_OH')}
        description={(settings) => (
          <Text category={settings.category} status={settings.status} style={settings.style}>
            {`${t('ACCOUNT_CREATION_FAILED')}\nERROR: ${registrationFailureText(failure)}.`}
          </Text>
        )}
        btnText={t('GO_BACK_HOME')}
        btnProps={{ onPress: goBackHome }}
      />
      <View style={styles.terms}>
        <Terms />
      </View>
      <CheckBox checked={advertisingAccepted} onChange={setAdvertisingAccepted} style={styles.advertising}>
        {t('ACCEPT_RECEIVE_NEWS_ADVERTISING')}
      </CheckBox>
      <CheckBox checked={termsAccepted} onChange={setTermsAccepted} style={styles.accept}>
        {t('I_HAVE_READ_AND_ACCEPT_TERMS')}
      </CheckBox>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  terms: { flex: 1, marginTop: 40 },
  advertising: { marginTop: 40 },
  accept: { marginTop: 25 },
});
