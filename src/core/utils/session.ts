import { AuthKeysEnum, UserCache } from '@core/storage';
import { keyValueStore } from '@core/storage/keyValueStore';

/** The stored session token as raw text, or null (on phones it lives in the secure store). */
export function getToken(): Promise<string | null> {
  return UserCache.getToken();
}

/** The stored user id as raw text, or null. */
export function getUserId(): Promise<string | null> {
  return keyValueStore.getItem(AuthKeysEnum.USER_ID);
}
