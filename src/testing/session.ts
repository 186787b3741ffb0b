/** For tests only: the phone's state around a logout, and a log of what the logout did when. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@core/navigation/navigationRef';
import { biometrics } from '@core/platform/biometrics';
import { secureCredentials } from '@core/platform/secureCredentials';
import { RESET_STORE } from '@core/store/resetStore';
import { store } from '@core/store/store';
import { BaseStorageServiceImpl } from '@core/storage/BaseStorageServiceImpl';
import { setLoggedIn } from '@core/store/slices/user';

/**
 * Marks the store logged in and makes it hold a device record with `id` for as long as it stays
 * logged in (until `RESET_STORE`), as the boot's device registration leaves it.
 */
export function holdDevice(id: number): void {
  store.dispatch(setLoggedIn());
  const getState = store.getState.bind(store);
  jest.spyOn(store, 'getState').mockImplementation(() => {
    const state = getState();
    if (!state.user.isLoggedIn) return state;
    return {
      ...state,
      device: { createDevice: { ...state.device.createDevice, dataCreateDevice: { id } } },
    } as typeof state;
  });
}

/** Records each step of a logout into `events` as it happens; the navigation counts as ready. */
export function recordLogoutSteps(events: string[], options: { keysExist?: boolean } = {}): void {
  const clear = BaseStorageServiceImpl.prototype.clear;
  jest.spyOn(BaseStorageServiceImpl.prototype, 'clear').mockImplementation(async function (
    this: BaseStorageServiceImpl,
  ) {
    events.push('storage');
    return clear.call(this);
  });
  const reset = secureCredentials.reset.bind(secureCredentials);
  jest.spyOn(secureCredentials, 'reset').mockImplementation(async () => {
    events.push('keychain');
    return reset();
  });
  jest.spyOn(biometrics, 'biometricKeysExist').mockResolvedValue(options.keysExist ?? true);
  jest.spyOn(biometrics, 'deleteKeys').mockImplementation(async () => {
    events.push('biometric-keys');
    return true;
  });
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    if (action.type === RESET_STORE.type) events.push('store');
    return dispatch(action as never);
  }) as never);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => {
    events.push('navigation');
  });
}

/** A session as a login leaves it. */
export async function storeSession(token = 'session-token'): Promise<void> {
  await AsyncStorage.multiSet([
    ['@token', token],
    ['@userId', '7'],
    ['@FINGERPRINT', 'FaceID'],
    ['@LANGUAGE_DEFAULT', 'en'],
    ['@currencyCode', 'USD'],
  ]);
  await secureCredentials.set('ana@tavrin.test', 'Secreto123!');
}
