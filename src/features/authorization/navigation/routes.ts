import { lazyScreen, screensOf, type ScreenEntry } from '@core/navigation';
import { commonIconFamilies } from '@ui/icons/lazyIconFamily';

import { WelcomeScreen } from '../welcome/screens/WelcomeScreen';
import type { AuthorizationParamList } from './types';

type Entry = ScreenEntry<AuthorizationParamList>;

// The welcome screen draws the first frame, so it comes with the stack; every other screen is
// fetched when its route first opens, so the start does not pay for routes it does not show.

/** Sign-in and the password recovery. */
export const signinScreens: readonly Entry[] = [
  ['Login', lazyScreen(() => import('../signin/screens/LoginScreen').then((m) => m.LoginScreen))],
  ['RecoveryPassword', lazyScreen(() => import('../recovery/screens').then((m) => m.RecoveryPasswordScreen))],
  [
    'SendEmailRecoveryPsw',
    lazyScreen(() => import('../recovery/screens').then((m) => m.SendEmailRecoveryPswScreen)),
  ],
];

/** The sign-up wizard's steps. */
export const signupScreens: readonly Entry[] = [
  [
    'CredentialInformation',
    lazyScreen(() => import('../signup/screens').then((m) => m.CredentialInformationScreen)),
  ],
  ['Location', lazyScreen(() => import('../signup/screens').then((m) => m.LocationScreen))],
  [
    'PersonalInformation',
    lazyScreen(() => import('../signup/screens').then((m) => m.PersonalInformationScreen)),
  ],
  ['Registered', lazyScreen(() => import('../signup/screens').then((m) => m.RegisteredScreen))],
  ['VerifyEmail', lazyScreen(() => import('../signup/screens').then((m) => m.VerifyEmailScreen))],
  ['Terms', lazyScreen(() => import('../signup/screens').then((m) => m.TermsScreen))],
];

/** The stack's entries: the unlock and the welcome. */
export const entryScreens: readonly Entry[] = [
  ['Biometrics', lazyScreen(() => import('../biometrics/BiometricsScreen').then((m) => m.BiometricsScreen))],
  ['Welcome', () => WelcomeScreen],
];

/** The routes of the signed-out stack, each screen group in a group of its own. */
export const authorizationScreenGroups: ReadonlyArray<readonly Entry[]> = [
  signinScreens,
  signupScreens,
  entryScreens,
];

/** The two ways on from the welcome and their icons, fetched while the welcome stands idle. */
export const screensFromWelcome = [
  ...screensOf(signinScreens, ['Login']),
  ...screensOf(signupScreens, ['CredentialInformation']),
  ...commonIconFamilies,
];
