/*
 * Keeps the session token in a keychain entry of its own, apart from the login credentials, by
 * naming a service in each call.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureToken } from './secureCredentials.types';

const SERVICE = 'session-token';

export const secureToken: SecureToken = {
  available: true,
  async get() {
    const entry = await Keychain.getGenericPassword({ service: SERVICE });
    return entry ? entry.password : null;
  },
  async set(token) {
    // The keychain stores pairs, so a fixed username fills the other half; get reads only the
    // password.
    await Keychain.setGenericPassword('session', token, { service: SERVICE });
  },
  async remove() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};
