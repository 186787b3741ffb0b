export enum AuthKeysEnum {
  TOKEN = '@token',
  USER_ID = '@userId',
}

export enum FingerprintKeysEnum {
  FINGERPRINT = '@FINGERPRINT',
}

export enum UserPreferencesKeysEnum {
  CURRENCY_CODE = '@currencyCode',
  LANGUAGE = '@language',
}

// The older caches' keys are shared enumerations of their own.
export { ApplicationCacheKeys } from '../enums/ApplicationEnum';
export { UserCacheKeys } from '../enums/UserEnum';
