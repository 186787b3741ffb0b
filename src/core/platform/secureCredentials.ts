/*
 * Keeps one username and password pair in the keychain's default entry, since no service name is
 * passed.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureCredentials } from './secureCredentials.types';

export type { Credentials, SecureCredentials } from './secureCredentials.types';

export const secureCredentials: SecureCredentials = {
  async set(username, password) {
    await Keychain.setGenericPassword(username, password);
  },
  async get() {
    const entry = await Keychain.getGenericPassword();
    // The keychain answers false when nothing is stored, which becomes null here.
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async reset() {
    await Keychain.resetGenericPassword();
  },
};
