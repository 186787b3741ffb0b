import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { DEEPLINK_BASE, URL_BASE } from '../config/settings';
import { RootRoutes } from './routes';

type LinkedRoutes = {
  Authorization: NavigatorScreenParams<{ RecoveryPassword: { token: string } }>;
  Dashboard: undefined;
};

/** Only the password-reset link has a path: authorization/recovery-password/<token>. */
export const LinkingConfig: LinkingOptions<LinkedRoutes> = {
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
};
