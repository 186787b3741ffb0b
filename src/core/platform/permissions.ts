import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionState, RuntimePermission } from './permissions.types';

export type { PermissionState, RuntimePermission } from './permissions.types';

const ANDROID_NAMES: Record<
  RuntimePermission,
  (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]
> = {
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** Whether the permission is given; iOS asks for none of these. */
export async function checkPermission(permission: RuntimePermission): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'granted';
  return (await PermissionsAndroid.check(ANDROID_NAMES[permission])) ? 'granted' : 'denied';
}

/** Asks for the permission; one refused for good answers at once, without a prompt. */
export async function requestPermission(permission: RuntimePermission): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(ANDROID_NAMES[permission]);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
