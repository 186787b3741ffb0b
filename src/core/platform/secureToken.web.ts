import type { SecureToken } from './secureCredentials.types';

/** No secure store in a browser: the token stays with the other keys in the browser's storage. */
export const secureToken: SecureToken = {
  available: false,
  async get() {
    return null;
  },
  async set() {},
  async remove() {},
};
