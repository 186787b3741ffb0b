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

export enum ApplicationCacheKeys {
  LANGUAGE_DEFAULT = '@LANGUAGE_DEFAULT',
  FINGERPRINT = '@FINGERPRINT',
}

export enum UserCacheKeys {
  TOKEN = '@token',
  USER = '@user',
}
