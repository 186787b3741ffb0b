/*
 * Stores the token and user id as separate entries, writing both through the encoding storage but
 * reading the token past its decoding.
 */
import { BaseStorageServiceImpl } from './BaseStorageServiceImpl';
import { keyValueStore } from './keyValueStore';
import { AuthKeysEnum } from './keys';

/** The session: token and user id. */
export class AuthStorageServiceImpl {
  private storage = new BaseStorageServiceImpl();

  /** The token as it was stored: a token made of digits stays text. */
  async getToken(): Promise<string | null> {
    // Decoding would turn a token such as '00123' into the number 123, losing its zeros, so the
    // raw text is read and the "none" forms are handled here.
    const text = await keyValueStore.getItem(AuthKeysEnum.TOKEN);
    return text === null || text === '' || text === 'null' ? null : text;
  }
  setToken(token: string) {
    return this.storage.setItem(AuthKeysEnum.TOKEN, token);
  }
  removeToken() {
    return this.storage.removeItem(AuthKeysEnum.TOKEN);
  }

  getUserId() {
    return this.storage.getItem<number | string>(AuthKeysEnum.USER_ID);
  }
  setUserId(userId: number | string) {
    return this.storage.setItem(AuthKeysEnum.USER_ID, userId);
  }
  removeUserId() {
    return this.storage.removeItem(AuthKeysEnum.USER_ID);
  }

  /**
   * The removals run in sequence: if the token's fails, the user id stays.
   */
  async cleanSession() {
    await this.removeToken();
    await this.removeUserId();
  }
}
