/*
 * Checks how updateLocalPhones edits the cached list, writing and reading the storage directly so
 * that the cache's own reader cannot hide a wrong write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PHONE_CONTACTS_KEY, updateLocalPhones } from './phoneContactsCache';

const stored = async () => {
  const text = await AsyncStorage.getItem(PHONE_CONTACTS_KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(() => AsyncStorage.clear());

describe('updateLocalPhones', () => {
  // Id 30 stands twice and id 31 is text: this shows that only the first match goes and that ids
  // are compared as strings.
  const cached = [{ id: 30, first_name: 'Carlos' }, { id: '31' }, { id: 30, first_name: 'Carlos again' }];

  test.each<[string, unknown, unknown[]]>([
    ['a number id takes out the first entry with it', 30, [{ id: '31' }, cached[2]]],
    ['the same number written as text counts as equal', '30', [{ id: '31' }, cached[2]]],
    ['a text id in the list matches a number', 31, [cached[0], cached[2]]],
    ['a counterpart not in the list leaves it as it was', 99, cached],
  ])('%s', async (_, contactId, expected) => {
    await AsyncStorage.setItem(PHONE_CONTACTS_KEY, JSON.stringify(cached));
    await updateLocalPhones(contactId);
    expect(await stored()).toEqual(expected);
  });

  // The function returns before its write when no list can be read.
  test('without a cached list nothing is written', async () => {
    await updateLocalPhones(30);
    expect(await stored()).toBeNull();
  });
});
