import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeviceConstants } from '@core/constants';
import { lazyScreen } from '@core/navigation';
import { useFingerprint } from '@ui/hooks';

import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';
import type { AuthorizationParamList } from './types';

const Stack = createNativeStackNavigator<AuthorizationParamList>();

// The welcome screen draws the first frame, so it comes with the stack; every other screen is
// fetched when it is first opened.
const welcomeScreen = () => WelcomeScreen;
const loginScreen = lazyScreen(() => import('../screens/signin/LoginScreen').then((m) => m.LoginScreen));
const recoveryPasswordScreen = lazyScreen(() =>
  import('../screens/signin/RecoveryPasswordScreen').then((m) => m.RecoveryPasswordScreen),
);
const sendEmailRecoveryPswScreen = lazyScreen(() =>
  import('../screens/signin/SendEmailRecoveryPswScreen').then((m) => m.SendEmailRecoveryPswScreen),
);
const biometricsScreen = lazyScreen(() =>
  import('../biometrics/BiometricsScreen').then((m) => m.BiometricsScreen),
);
const signUp = {
  credentials: lazyScreen(() =>
    import('../signup/screens/CredentialInformationScreen').then((m) => m.CredentialInformationScreen),
  ),
  location: lazyScreen(() => import('../signup/screens/LocationScreen').then((m) => m.LocationScreen)),
  personal: lazyScreen(() =>
    import('../signup/screens/PersonalInformationScreen').then((m) => m.PersonalInformationScreen),
  ),
  registered: lazyScreen(() => import('../signup/screens/RegisteredScreen').then((m) => m.RegisteredScreen)),
  verifyEmail: lazyScreen(() =>
    import('../signup/screens/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
  ),
  terms: lazyScreen(() => import('../signup/screens/TermsScreen').then((m) => m.TermsScreen)),
};

/** The signed-out stack; it opens at the unlock when biometric sign-in is on, else at welcome. */
export function AuthorizationNav() {
  const { isLoading, value } = useFingerprint();
  if (isLoading) return null;

  // Any stored text counts, the empty one included: only its presence matters here.
  const initialRouteName = value !== null && value !== undefined ? 'Biometrics' : 'Welcome';

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={DeviceConstants.screenOptions}>
      <Stack.Group>
        <Stack.Screen name="Login" getComponent={loginScreen} />
        <Stack.Screen name="RecoveryPassword" getComponent={recoveryPasswordScreen} />
        <Stack.Screen name="SendEmailRecoveryPsw" getComponent={sendEmailRecoveryPswScreen} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="CredentialInformation" getComponent={signUp.credentials} />
        <Stack.Screen name="Location" getComponent={signUp.location} />
        <Stack.Screen name="PersonalInformation" getComponent={signUp.personal} />
        <Stack.Screen name="Registered" getComponent={signUp.registered} />
        <Stack.Screen name="VerifyEmail" getComponent={signUp.verifyEmail} />
        <Stack.Screen name="Terms" getComponent={signUp.terms} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="Biometrics" getComponent={biometricsScreen} />
        <Stack.Screen name="Welcome" getComponent={welcomeScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
