/*
 * Follows a session token through the storage services down to the mocked stores, then clears
 * everything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { AuthStorageServiceImpl, BaseStorageServiceImpl, UserCache } from '../storage';

// Makes sure the real module runs here, even if the test setup mocks it.
jest.unmock('./secureToken');

describe('the session token on the phones', () => {
  beforeEach(() => AsyncStorage.clear());

  it('goes to the secure store, never to plain key-value storage, and is cleared with the rest', async () => {
    const auth = new AuthStorageServiceImpl();
    await auth.setToken('secret-token');
    await auth.setUserId(7);

    // The token must be absent from plain storage and present under its own keychain service.
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(await Keychain.getGenericPassword({ service: 'session-token' })).toMatchObject({
      password: 'secret-token',
    });
    expect(await auth.getToken()).toBe('secret-token');
    expect(await UserCache.getToken()).toBe('secret-token');

    // One clear must remove both the keychain token and the user id.
    await new BaseStorageServiceImpl().clear();
    expect(await auth.getToken()).toBeNull();
    expect(await auth.getUserId()).toBeNull();
  });
});
