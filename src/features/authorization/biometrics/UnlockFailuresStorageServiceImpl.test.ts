/*
 * Checks the failure counter against AsyncStorage itself: parallel increments, the reading of odd
 * stored values and the removal by a storage clear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BaseStorageServiceImpl } from '@core/storage';

import { UNLOCK_FAILURES_KEY, UnlockFailuresStorageServiceImpl } from './UnlockFailuresStorageServiceImpl';

beforeEach(() => AsyncStorage.clear());

describe('UnlockFailuresStorageServiceImpl', () => {
  it('loses no attempt when two are counted at once from two instances', async () => {
    // Both instances share the module's queue, so the second increment reads 1 and stores 2.
    // Unqueued, both could read 0 and both return 1.
    const counts = await Promise.all([
      new UnlockFailuresStorageServiceImpl().addFailure(),
      new UnlockFailuresStorageServiceImpl().addFailure(),
    ]);
    expect(counts.sort()).toEqual([1, 2]);
    expect(await AsyncStorage.getItem(UNLOCK_FAILURES_KEY)).toBe('2');
  });

  test.each([
    ['nothing stored', null, 0, false],
    ['a count under the limit', '4', 4, false],
    ['the limit', '5', 5, true],
    ['a text as none', 'many', 0, false],
    ['a fraction as none', '2.5', 0, false],
    ['a negative number as none', '-3', 0, false],
  ])('reads %s', async (_case, stored, count, lockedOut) => {
    // A null case writes nothing. Of the others, '2.5' fails the whole-number test and '-3' the
    // test for being above zero, so both read as 0.
    if (stored !== null) await AsyncStorage.setItem(UNLOCK_FAILURES_KEY, stored);
    const failures = new UnlockFailuresStorageServiceImpl();
    expect(await failures.getFailures()).toBe(count);
    expect(await failures.isLockedOut()).toBe(lockedOut);
  });

  it('is gone after the logout clears the storage', async () => {
    const failures = new UnlockFailuresStorageServiceImpl();
    await failures.addFailure();
    await new BaseStorageServiceImpl().clear();
    expect(await failures.getFailures()).toBe(0);
  });
});
