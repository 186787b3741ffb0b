import type { LinkingOptions } from '@react-navigation/native';

import { DEEPLINK_BASE, URL_BASE } from '../config/settings';
import { RootRoutes } from './routes';

/** Only the password-reset link has a path: authorization/recovery-password/<token>. */
export const LinkingConfig: LinkingOptions<Record<string, object | undefined>> = {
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
