/** The runtime permissions the app asks for by name. */
export type RuntimePermission = 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';

/** A permission's state: given, not (yet) given, or refused for good (only the settings can change it). */
export type PermissionState = 'granted' | 'denied' | 'blocked';
