import type { PermissionState, RuntimePermission } from './permissions.types';

export type { PermissionState, RuntimePermission } from './permissions.types';

// A page writes its downloads through the browser, which asks no permission for them.
export async function checkPermission(_permission: RuntimePermission): Promise<PermissionState> {
  return 'granted';
}

export async function requestPermission(_permission: RuntimePermission): Promise<PermissionState> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}
