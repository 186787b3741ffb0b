/*
 * Checks that the session reads give null when nothing is stored and otherwise the text as it was
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken, getUserId } from './session';

describe('stored session reads', () => {
  // Stored values outlast a single test, and the null checks need an empty store.
  beforeEach(() => AsyncStorage.clear());

  test('nothing stored gives null', async () => {
    expect(await getToken()).toBeNull();
    expect(await getUserId()).toBeNull();
  });

  test('stored values come back as raw text', async () => {
    await AsyncStorage.setItem('@token', '12345');
    await AsyncStorage.setItem('@userId', '42');
    // Digits stay text: the value is not parsed into a number.
    expect(await getToken()).toBe('12345');
    expect(await getUserId()).toBe('42');
  });
});
