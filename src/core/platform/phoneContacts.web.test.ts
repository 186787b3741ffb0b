/*
 * Checks the browser's fixed answers, which need no mocks: denied and an empty list.
 */
import { phoneContacts } from './phoneContacts.web';

test('the browser reports access to the address book denied, and no numbers', async () => {
  await expect(phoneContacts.requestPermission()).resolves.toBe('denied');
  await expect(phoneContacts.getAllPhoneNumbers()).resolves.toEqual([]);
});
