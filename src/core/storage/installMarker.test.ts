/*
 * Runs `forgetEarlierInstall` against key-value storage and the secure store together. Before each
 * test key-value storage is emptied while a token and a credential entry sit in the secure store,
 * which is what a reinstall finds. The tests then vary what key-value storage holds and check
 * which secrets survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureCredentials } from '../platform/secureCredentials';
import { secureToken } from '../platform/secureToken';
import { BaseStorageServiceImpl } from './BaseStorageServiceImpl';
import { forgetEarlierInstall, INSTALL_MARKER_KEY } from './installMarker';

// The phones' secure slot for the token, as on iOS, where it outlives an uninstall.
jest.unmock('../platform/secureToken');

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureToken.set('last-install-token');
  await secureCredentials.set('ana@tavrin.test', 'Secreto123!');
});

describe('the first start of an install', () => {
  test('a reinstall (empty key-value storage, no marker) starts without the old token and credentials', async () => {
    await forgetEarlierInstall();
    expect(await secureToken.get()).toBeNull();
    expect(await secureCredentials.get()).toBeNull();
    expect(await AsyncStorage.getItem(INSTALL_MARKER_KEY)).not.toBeNull();
  });

  test('a later start of the same install keeps the session', async () => {
    await forgetEarlierInstall();
    await secureToken.set('this-install-token');
    await secureCredentials.set('ana@tavrin.test', 'Secreto123!');
    // The second call finds the marker and returns at once, so the secrets written after the first
    // call stay.
    await forgetEarlierInstall();
    expect(await secureToken.get()).toBe('this-install-token');
    expect(await secureCredentials.get()).not.toBeNull();
  });

  test('an update of an install made before the marker existed keeps the session', async () => {
    // Two unrelated keys make `kept.length` 2, so the removal is skipped and only the marker is
    // added.
    await AsyncStorage.multiSet([
      ['@userId', '7'],
      ['@LANGUAGE_DEFAULT', 'es'],
    ]);
    await forgetEarlierInstall();
    expect(await secureToken.get()).toBe('last-install-token');
    expect(await secureCredentials.get()).toEqual({ username: 'ana@tavrin.test', password: 'Secreto123!' });
  });

  test('a logout keeps the marker, so the next login survives the next start', async () => {
    await forgetEarlierInstall();
    await new BaseStorageServiceImpl().clear();
    // `clear` writes the marker back after emptying storage. Without it the next start would count
    // zero keys and delete the new login's token.
    expect(await AsyncStorage.getAllKeys()).toEqual([INSTALL_MARKER_KEY]);
    await secureToken.set('next-login-token');
    await forgetEarlierInstall();
    expect(await secureToken.get()).toBe('next-login-token');
  });
});
