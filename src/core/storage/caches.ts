import { keyValueStore } from './keyValueStore';
import { ApplicationCacheKeys, UserCacheKeys } from './keys';

/** Older raw-text accessors: what is stored is read back as the same text, undecoded. */
export const ApplicationCache = {
  getLanguageDefault(): Promise<string | null> {
    return keyValueStore.getItem(ApplicationCacheKeys.LANGUAGE_DEFAULT);
  },
  setLanguageDefault(code: string): Promise<void> {
    return keyValueStore.setItem(ApplicationCacheKeys.LANGUAGE_DEFAULT, code);
  },
  getFingerprint(): Promise<string | null> {
    return keyValueStore.getItem(ApplicationCacheKeys.FINGERPRINT);
  },
  setFingerprint(type: string): Promise<void> {
    return keyValueStore.setItem(ApplicationCacheKeys.FINGERPRINT, type);
  },
  removeFingerprint(): Promise<void> {
    return keyValueStore.removeItem(ApplicationCacheKeys.FINGERPRINT);
  },
};

export const UserCache = {
  getToken(): Promise<string | null> {
    return keyValueStore.getItem(UserCacheKeys.TOKEN);
  },
  setToken(token: string): Promise<void> {
    return keyValueStore.setItem(UserCacheKeys.TOKEN, token);
  },
  setUser(record: object): Promise<void> {
    return keyValueStore.setItem(UserCacheKeys.USER, JSON.stringify(record));
  },
  async getUser(): Promise<Record<string, unknown>> {
    const text = await keyValueStore.getItem(UserCacheKeys.USER);
    return text ? (JSON.parse(text) as Record<string, unknown>) : {};
  },
  /** Removes every key of this cache at once; `done` runs when the removal has finished. */
  removeAll(done?: () => void): Promise<void> {
    return keyValueStore.multiRemove(Object.values(UserCacheKeys)).then(() => done?.());
  },
};

/** Removes every entry of the key-value storage. */
export function RemoveAll(): Promise<void> {
  return keyValueStore.clear();
}
