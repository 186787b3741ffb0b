import * as ExpoCrypto from 'expo-crypto';

import type { SecureRandom } from './crypto.types';

export type { SecureRandom } from './crypto.types';

/** Secure random bytes from the phone's own generator. */
export const secureRandom: SecureRandom = {
  getRandomBytes(count) {
    return ExpoCrypto.getRandomBytes(count);
  },
};
