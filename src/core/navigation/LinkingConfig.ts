import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { DEEPLINK_BASE, URL_BASE } from '../config/settings';
import { RootRoutes } from './routes';

/** Only the password-reset link has a path: authorization/recovery-password/<token>. */
export const LinkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [DEEPLINK_BASE, URL_BASE].filter(Boolean),
  config: {
    screens: {
      [RootRoutes.Authorization]: {
        path: 'authorization',
        screens: {
          RecoveryPassword: 'recovery-password/:token',
        },
      },
    },
  },
  // Only the reset link's own path is ever written to the address bar: other screens' parameters
  // (a sign-up record, a transaction) must not end up in the browser's history.
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return path.startsWith('/authorization/recovery-password/') ? path : '/';
  },
};
