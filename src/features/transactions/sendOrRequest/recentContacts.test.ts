/*
 * Checks `saveRecentContact` by what it leaves in storage: the tests read and write the raw text
 * under `RECENTS_KEY` through AsyncStorage, while the function goes through `keyValueStore`, so
 * both must reach the same place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ContactRecord } from '../contacts/ContactRecord';
import { RECENTS_KEY, saveRecentContact } from './recentContacts';

/**
 * Everyone shares `user_id` 40, so the tests also show that entries are matched by `id` alone.
 */
const person = (id: number | string, extra: Partial<ContactRecord> = {}) =>
  ({ id, user_id: 40, first_name: 'Ana', ...extra }) as ContactRecord;

const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENTS_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('saveRecentContact', () => {
  test('starts the list, and a saved id moves to the end once, a number equal to its text', async () => {
    await saveRecentContact(person(1));
    await saveRecentContact(person(2));
    await saveRecentContact(person('1', { first_name: 'Ana María' }));

    // The list [1, 2] became [2, '1']: the old entry 1 is replaced, not updated in place.
    expect((await stored()).map((c: ContactRecord) => [c.id, c.first_name])).toEqual([
      [2, 'Ana'],
      ['1', 'Ana María'],
    ]);
  });

  test('drops true phone and e-mail marks from the caller record, keeps false ones', async () => {
    const record = person(3, { isPhone: true, isMail: false });
    await saveRecentContact(record);

    expect(record).not.toHaveProperty('isPhone');
    expect(record.isMail).toBe(false);
    expect((await stored())[0]).toEqual({ id: 3, user_id: 40, first_name: 'Ana', isMail: false });
  });

  test('an unreadable stored list is the caller’s failure, and nothing is overwritten', async () => {
    await AsyncStorage.setItem(RECENTS_KEY, '{broken');
    await expect(saveRecentContact(person(4))).rejects.toThrow();
    // Parsing fails before anything is written, so the broken text survives unchanged.
    expect(await AsyncStorage.getItem(RECENTS_KEY)).toBe('{broken');
  });
});
