/*
 * Runs the two currency code use cases against AsyncStorage itself, so the storage service between
 * them is covered too. The use cases share no object, only the stored entry, and a new instance
 * for each call proves that nothing is kept in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GetCurrencyCodeUseCaseImpl } from './GetCurrencyCodeUseCaseImpl';
import { SetCurrencyCodeUseCaseImpl } from './SetCurrencyCodeUseCaseImpl';

// Returning the promise makes Jest wait for the wipe, so no test sees a code left by another.
beforeEach(() => AsyncStorage.clear());

describe('currency display preference', () => {
  test('nothing before a pick; each pick replaces the last, stored as plain text; gone after a clear', async () => {
    expect(await new GetCurrencyCodeUseCaseImpl().execute()).toBeNull();

    await new SetCurrencyCodeUseCaseImpl().execute({ currencyCode: 'USD' });
    // Reads the raw entry to pin both its key and its format: USD without the quotes that JSON
    // would add.
    expect(await AsyncStorage.getItem('@currencyCode')).toBe('USD');
    // A fresh instance reads what an earlier one wrote, as after a restart.
    expect(await new GetCurrencyCodeUseCaseImpl().execute()).toBe('USD');

    await new SetCurrencyCodeUseCaseImpl().execute({ currencyCode: 'GTQ' });
    expect(await new GetCurrencyCodeUseCaseImpl().execute()).toBe('GTQ');

    // The logout empties the whole storage.
    await AsyncStorage.clear();
    expect(await new GetCurrencyCodeUseCaseImpl().execute()).toBeNull();
  });

  test('an empty stored text counts as none', async () => {
    await AsyncStorage.setItem('@currencyCode', '');
    expect(await new GetCurrencyCodeUseCaseImpl().execute()).toBeNull();
  });

  test('a failing storage reaches the caller', async () => {
    // The rejection applies to one call only; later reads go to the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(new GetCurrencyCodeUseCaseImpl().execute()).rejects.toThrow('disk');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(new SetCurrencyCodeUseCaseImpl().execute({ currencyCode: 'USD' })).rejects.toThrow('full');
  });
});
