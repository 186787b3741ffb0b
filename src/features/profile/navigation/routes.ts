import { lazyScreen, type ScreenEntry } from '@core/navigation';

import type { ProfileParamList, VerificationParamList } from './types';

/** The profile, settings and document routes. */
export const profileScreens: readonly ScreenEntry<ProfileParamList>[] = [
  ['ChangePassword', lazyScreen(() => import('./accountScreens').then((m) => m.ChangePasswordScreen))],
  ['DocumentAddress', lazyScreen(() => import('./settingsScreens').then((m) => m.DocumentAddressScreen))],
  ['DocumentIdentity', lazyScreen(() => import('./settingsScreens').then((m) => m.DocumentIdentityScreen))],
  ['Documents', lazyScreen(() => import('./settingsScreens').then((m) => m.DocumentsScreen))],
  ['EditPersonalInfo', lazyScreen(() => import('./accountScreens').then((m) => m.EditPersonalInfoScreen))],
  ['EditUser', lazyScreen(() => import('./accountScreens').then((m) => m.EditUserScreen))],
  ['HelpSupport', lazyScreen(() => import('./settingsScreens').then((m) => m.HelpSupportScreen))],
  ['Language', lazyScreen(() => import('./settingsScreens').then((m) => m.LanguageScreen))],
  ['Profile', lazyScreen(() => import('./accountScreens').then((m) => m.ProfileScreen))],
  ['Terms', lazyScreen(() => import('./settingsScreens').then((m) => m.TermsScreen))],
];

/** The identity-verification chain, from the document data to the closing screen. */
export const verificationScreens: readonly ScreenEntry<VerificationParamList>[] = [
  ['Camera', lazyScreen(() => import('../verification/screens').then((m) => m.CameraScreen))],
  ['CameraTwo', lazyScreen(() => import('../verification/screens').then((m) => m.CameraTwoScreen))],
  [
    'VerifyResidence',
    lazyScreen(() => import('../verification/screens').then((m) => m.VerifyResidenceScreen)),
  ],
  [
    'VerifyResidenceFifth',
    lazyScreen(() => import('../verification/screens').then((m) => m.VerifyResidenceFifthScreen)),
  ],
  [
    'VerifyResidenceFinal',
    lazyScreen(() => import('../verification/screens').then((m) => m.VerifyResidenceFinalScreen)),
  ],
  [
    'VerifyResidenceFourth',
    lazyScreen(() => import('../verification/screens').then((m) => m.VerifyResidenceFourthScreen)),
  ],
  [
    'VerifyResidenceSecond',
    lazyScreen(() => import('../verification/screens').then((m) => m.VerifyResidenceSecondScreen)),
  ],
  [
    'VerifyResidenceThird',
    lazyScreen(() => import('../verification/screens').then((m) => m.VerifyResidenceThirdScreen)),
  ],
];
