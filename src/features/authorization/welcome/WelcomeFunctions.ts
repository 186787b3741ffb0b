import { useNavigation } from '@react-navigation/native';

import type { AuthorizationNavigation } from '../navigation/types';

/** The welcome screen's two ways on, within the sign-in stack. */
export function WelcomeFunctions() {
  const navigation = useNavigation<AuthorizationNavigation>();
  return {
    toCheckCodeScreen: () => navigation.navigate('CredentialInformation'),
    toLoginScreen: () => navigation.navigate('Login'),
  };
}
