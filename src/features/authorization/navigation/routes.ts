/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is required only when
   its route is first opened, so the start does not pay for routes it does not show. */
import type { ScreenEntry } from '@core/navigation';

import type { AuthorizationParamList } from './types';

type Entry = ScreenEntry<AuthorizationParamList>;

/** Sign-in and the password recovery. */
export const signinScreens: readonly Entry[] = [
  ['Login', () => require('../signin/screens/LoginScreen').LoginScreen],
  ['RecoveryPassword', () => require('../recovery/screens/RecoveryPasswordScreen').RecoveryPasswordScreen],
  [
    'SendEmailRecoveryPsw',
    () => require('../recovery/screens/SendEmailRecoveryPswScreen').SendEmailRecoveryPswScreen,
  ],
];

/** The sign-up wizard's steps. */
export const signupScreens: readonly Entry[] = [
  [
    'CredentialInformation',
    () => require('../signup/screens/CredentialInformationScreen').CredentialInformationScreen,
  ],
  ['Location', () => require('../signup/screens/LocationScreen').LocationScreen],
  [
    'PersonalInformation',
    () => require('../signup/screens/PersonalInformationScreen').PersonalInformationScreen,
  ],
  ['Registered', () => require('../signup/screens/RegisteredScreen').RegisteredScreen],
  ['VerifyEmail', () => require('../signup/screens/VerifyEmailScreen').VerifyEmailScreen],
  ['Terms', () => require('../signup/screens/TermsScreen').TermsScreen],
];

/** The stack's entries: the unlock and the welcome. */
export const entryScreens: readonly Entry[] = [
  ['Biometrics', () => require('../biometrics/BiometricsScreen').BiometricsScreen],
  ['Welcome', () => require('../welcome/screens/WelcomeScreen').WelcomeScreen],
];

/** The routes of the signed-out stack, each screen group in a group of its own. */
export const authorizationScreenGroups: ReadonlyArray<readonly Entry[]> = [
  signinScreens,
  signupScreens,
  entryScreens,
];
