import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeviceConstants } from '@core/constants';
import { useFingerprint } from '@ui/hooks';

import type { AuthorizationParamList } from './types';

const Stack = createNativeStackNavigator<AuthorizationParamList>();

// Each screen's module is loaded when the screen is first opened, so the start does not pay for
// routes it does not show.
/* eslint-disable @typescript-eslint/no-require-imports */
type Signin = typeof import('../screens/signin');
type Welcome = typeof import('../screens/welcome/WelcomeScreen');
const loginScreen = () => (require('../screens/signin/LoginScreen') as Signin).LoginScreen;
const recoveryPasswordScreen = () =>
  (require('../screens/signin/RecoveryPasswordScreen') as Signin).RecoveryPasswordScreen;
const sendEmailRecoveryPswScreen = () =>
  (require('../screens/signin/SendEmailRecoveryPswScreen') as Signin).SendEmailRecoveryPswScreen;
const welcomeScreen = () => (require('../screens/welcome/WelcomeScreen') as Welcome).WelcomeScreen;
type Unlock = typeof import('../biometrics/BiometricsScreen');
const biometricsScreen = () => (require('../biometrics/BiometricsScreen') as Unlock).BiometricsScreen;
type SignUp = typeof import('../signup');
const signUp = (name: keyof SignUp) => () => (require('../signup') as SignUp)[name] as never;
/* eslint-enable @typescript-eslint/no-require-imports */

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
        <Stack.Screen name="CredentialInformation" getComponent={signUp('CredentialInformationScreen')} />
        <Stack.Screen name="Location" getComponent={signUp('LocationScreen')} />
        <Stack.Screen name="PersonalInformation" getComponent={signUp('PersonalInformationScreen')} />
        <Stack.Screen name="Registered" getComponent={signUp('RegisteredScreen')} />
        <Stack.Screen name="VerifyEmail" getComponent={signUp('VerifyEmailScreen')} />
        <Stack.Screen name="Terms" getComponent={signUp('TermsScreen')} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="Biometrics" getComponent={biometricsScreen} />
        <Stack.Screen name="Welcome" getComponent={welcomeScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
