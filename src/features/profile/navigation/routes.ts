import { lazyScreen, type ScreenEntry } from '@core/navigation';

import type { ProfileParamList, VerificationParamList } from './types';

import { PlaceholderScreen } from '../../PlaceholderScreen';

// TEMPORARY: the stand-in until each screen lands.
const placeholder = () => PlaceholderScreen;

/** The profile, settings and document routes. */
export const profileScreens: readonly ScreenEntry<ProfileParamList>[] = [
  [
    'ChangePassword',
    lazyScreen(() =>
      import('../changePassword/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    ),
  ],
  ['DocumentAddress', placeholder],
  ['DocumentIdentity', placeholder],
  ['Documents', placeholder],
  [
    'EditPersonalInfo',
    lazyScreen(() =>
      import('../personalInfo/screens/EditPersonalInfoScreen').then((m) => m.EditPersonalInfoScreen),
    ),
  ],
  ['EditUser', lazyScreen(() => import('../editUser/screens/EditUserScreen').then((m) => m.EditUserScreen))],
  ['HelpSupport', placeholder],
  ['Language', placeholder],
  ['Profile', lazyScreen(() => import('../hub/screens/ProfileScreen').then((m) => m.ProfileScreen))],
  ['Terms', placeholder],
];

/** The identity-verification chain, from the document data to the closing screen. */
export const verificationScreens: readonly ScreenEntry<VerificationParamList>[] = [
  ['Camera', placeholder],
  ['CameraTwo', placeholder],
  ['VerifyResidence', placeholder],
  ['VerifyResidenceFifth', placeholder],
  ['VerifyResidenceFinal', placeholder],
  ['VerifyResidenceFourth', placeholder],
  ['VerifyResidenceSecond', placeholder],
  ['VerifyResidenceThird', placeholder],
];
