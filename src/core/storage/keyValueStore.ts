import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The raw text store under both storage families. On the phones the session token is a secret:
 * it lives in the secure store rather than in plain key-value storage, behind the same calls.
 * In the browser (and in tests) every key lives in the key-value storage.
 */
import { secureToken } from '../platform/secureToken';

const SECRET_KEYS = new Set(['@token']);
// Kept by `clear`: a logout does not make the next start look like a new install.
const INSTALL_MARKER = '@installMarker';

export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    if (SECRET_KEYS.has(key) && secureToken.available) return secureToken.get();
    return AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (SECRET_KEYS.has(key) && secureToken.available) return secureToken.set(value);
    return AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (SECRET_KEYS.has(key) && secureToken.available) return secureToken.remove();
    return AsyncStorage.removeItem(key);
  },
  async multiRemove(keys: string[]): Promise<void> {
    const secret = keys.filter((k) => SECRET_KEYS.has(k) && secureToken.available);
    await Promise.all(secret.map(() => secureToken.remove()));
    await AsyncStorage.multiRemove(keys.filter((k) => !secret.includes(k)));
  },
  /** Removes every entry, the secret ones included; the install's marker stays (see installMarker). */
  async clear(): Promise<void> {
    if (secureToken.available) await secureToken.remove();
    const marker = await AsyncStorage.getItem(INSTALL_MARKER);
    await AsyncStorage.clear();
    if (marker !== null) await AsyncStorage.setItem(INSTALL_MARKER, marker);
  },
};
