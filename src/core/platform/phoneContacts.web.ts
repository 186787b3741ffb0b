import type { PhoneContacts } from './phoneContacts.types';

export type { ContactsPermission, PhoneContacts } from './phoneContacts.types';

/** A browser has no address book for the app: access is denied and there are no numbers. */
export const phoneContacts: PhoneContacts = {
  async requestPermission() {
    return 'denied';
  },
  async getAllPhoneNumbers() {
    return [];
  },
};
