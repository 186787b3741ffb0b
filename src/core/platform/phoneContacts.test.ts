/*
 * Checks that the address book wrapper passes on the library's permission status and flattens
 * contacts into one list of numbers, with the library's answers mocked per call.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';

import { phoneContacts } from './phoneContacts';

describe('phoneContacts', () => {
  test('gives the permission status the library reports', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(phoneContacts.requestPermission()).resolves.toBe('denied');
  });

  test('every number of every contact, in the phone order, as raw text with repeats kept', async () => {
    // Contact 2 has no phones and the "home" entry has no number, so four entries give three
    // numbers, the repeated one included.
    jest
      .mocked(Contact.getAllDetails)
      .mockResolvedValueOnce([
        { id: '1', phones: [{ number: '+502 5555-1234' }, { number: '5555 4321' }] },
        { id: '2' },
        { id: '3', phones: [{ label: 'home' }, { number: '+502 5555-1234' }] },
      ] as never);
    await expect(phoneContacts.getAllPhoneNumbers()).resolves.toEqual([
      '+502 5555-1234',
      '5555 4321',
      '+502 5555-1234',
    ]);
  });
});
