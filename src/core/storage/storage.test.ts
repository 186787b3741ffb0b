/*
 * Pins down how stored text is decoded and encoded, then how the storage services and the older
 * caches share keys. The encoding tests go through raw `AsyncStorage` on one side and the base
 * service on the other, so a symmetric mistake in reading and writing cannot hide. The later tests
 * write through one class and read through another, starting from empty storage each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ApplicationCache,
  AuthStorageServiceImpl,
  BaseStorageServiceImpl,
  FingerprintStorageServiceImpl,
  UserCache,
} from './index';

beforeEach(() => AsyncStorage.clear());

describe('BaseStorageServiceImpl encoding', () => {
  const storage = new BaseStorageServiceImpl();

  // Each row is raw text and the value it decodes to. Number-like text becomes a number, so "007"
  // loses its zeros, while "1." stays text although `Number` would accept it. Empty text reads as
  // null, and text that is neither a number, a literal nor JSON comes back unchanged.
  test.each([
    ['42', 42],
    ['007', 7],
    ['+5', 5],
    ['-.5', -0.5],
    ['3.25', 3.25],
    ['1.', '1.'],
    ['1e3', 1000],
    [' 4', 4],
    ['true', true],
    ['false', false],
    ['null', null],
    ['', null],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['[1,"x"]', [1, 'x']],
    ['FaceID', 'FaceID'],
  ])('the stored text %j reads back as %j', async (text, expected) => {
    await AsyncStorage.setItem('@k', text);
    expect(await storage.getItem('@k')).toEqual(expected);
  });

  // Null is stored as the text "null" rather than removing the key, so a reader gets null both for
  // this entry and for a missing one.
  test.each([
    [42, '42'],
    [true, 'true'],
    ['plain', 'plain'],
    [null, 'null'],
    [{ id: 1, tags: ['a'] }, '{"id":1,"tags":["a"]}'],
  ])('writes %j as the text %j and reads it back', async (value, text) => {
    await storage.setItem('@k', value);
    expect(await AsyncStorage.getItem('@k')).toBe(text);
    expect(await storage.getItem('@k')).toEqual(value);
  });

  it('reads a missing key as none', async () => {
    expect(await storage.getItem('@missing')).toBeNull();
  });
});

describe('storage services and the older caches', () => {
  it('keeps the user id as a number whether written as a number or as text', async () => {
    const auth = new AuthStorageServiceImpl();
    await auth.setUserId(42);
    expect(await auth.getUserId()).toBe(42);
    await auth.setUserId('42');
    expect(await auth.getUserId()).toBe(42);
  });

  it('reads a token of digits back as the same text through the service and the cache', async () => {
    // Digits are the risky case: the general decoding above would turn this text into the number
    // 12345, and a token such as "007" would be damaged. Both readers have to give text.
    await new AuthStorageServiceImpl().setToken('12345');
    expect(await new AuthStorageServiceImpl().getToken()).toBe('12345');
    expect(await UserCache.getToken()).toBe('12345');
    await new AuthStorageServiceImpl().removeToken();
    expect(await new AuthStorageServiceImpl().getToken()).toBeNull();
  });

  it('shares "@FINGERPRINT" between the flag service and the application cache', async () => {
    await ApplicationCache.setFingerprint('FaceID');
    expect(await new FingerprintStorageServiceImpl().getFingerprint()).toBe('FaceID');
    await ApplicationCache.removeFingerprint();
    expect(await new FingerprintStorageServiceImpl().getFingerprint()).toBeNull();
  });

  it('gives an empty record for a user that was never stored', async () => {
    // The cache gives an empty object here, unlike the base service, which reads a missing key as
    // null.
    expect(await UserCache.getUser()).toEqual({});
    await UserCache.setUser({ id: 3 });
    expect(await UserCache.getUser()).toEqual({ id: 3 });
  });

  it('removes only its own keys with removeAll, and calls back when done', async () => {
    await UserCache.setToken('t');
    await ApplicationCache.setLanguageDefault('es');
    const done = jest.fn();
    await UserCache.removeAll(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await UserCache.getToken()).toBeNull();
    expect(await ApplicationCache.getLanguageDefault()).toBe('es');
  });

  it('clears every key, the language choice and the biometric flag included', async () => {
    const auth = new AuthStorageServiceImpl();
    await auth.setToken('t');
    await auth.setUserId(7);
    await ApplicationCache.setLanguageDefault('es');
    await ApplicationCache.setFingerprint('TouchID');
    // `clear` keeps the install marker, but storage was emptied before this test and nothing here
    // writes one, so no key is left.
    await new BaseStorageServiceImpl().clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
