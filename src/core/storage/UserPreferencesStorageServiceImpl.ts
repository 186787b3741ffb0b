/*
 * Wraps the encoding storage with one fixed key per preference, so callers handle neither keys nor
 * encoding; a preference that was never set reads as null.
 */
import { BaseStorageServiceImpl } from './BaseStorageServiceImpl';
import { UserPreferencesKeysEnum } from './keys';

/** The home screen's currency choice (and a language slot that no screen uses). */
export class UserPreferencesStorageServiceImpl {
  private storage = new BaseStorageServiceImpl();

  getCurrencyCode() {
    return this.storage.getItem<string>(UserPreferencesKeysEnum.CURRENCY_CODE);
  }
  setCurrencyCode(code: string) {
    return this.storage.setItem(UserPreferencesKeysEnum.CURRENCY_CODE, code);
  }
  removeCurrencyCode() {
    return this.storage.removeItem(UserPreferencesKeysEnum.CURRENCY_CODE);
  }

  getLanguage() {
    return this.storage.getItem<string>(UserPreferencesKeysEnum.LANGUAGE);
  }
  setLanguage(code: string) {
    return this.storage.setItem(UserPreferencesKeysEnum.LANGUAGE, code);
  }
  removeLanguage() {
    return this.storage.removeItem(UserPreferencesKeysEnum.LANGUAGE);
  }

  /**
   * Removes just these two entries, unlike the storage's `clear`, which empties everything. The
   * language is removed only once the currency removal has succeeded.
   */
  async cleanPreferences() {
    await this.removeCurrencyCode();
    await this.removeLanguage();
  }
}
