export { AuthStorageServiceImpl } from './AuthStorageServiceImpl';
export { BaseStorageServiceImpl, type StoredValue } from './BaseStorageServiceImpl';
export { ApplicationCache, RemoveAll, UserCache } from './caches';
export { FingerprintStorageServiceImpl } from './FingerprintStorageServiceImpl';
export { forgetEarlierInstall, INSTALL_MARKER_KEY } from './installMarker';
export * from './keys';
export { UserPreferencesStorageServiceImpl } from './UserPreferencesStorageServiceImpl';
