import AsyncStorage from '@react-native-async-storage/async-storage';

const TOKEN_KEY = '@token';
const USER_ID_KEY = '@userId';

/** The stored session token as raw text, or null. */
export function getToken(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_KEY);
}

/** The stored user id as raw text, or null. */
export function getUserId(): Promise<string | null> {
  return AsyncStorage.getItem(USER_ID_KEY);
}
