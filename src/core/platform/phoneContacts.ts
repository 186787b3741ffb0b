/*
 * Asks for contacts access through expo-contacts and flattens the contacts into a plain list of
 * phone numbers.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { PhoneContacts } from './phoneContacts.types';

export type { ContactsPermission, PhoneContacts } from './phoneContacts.types';

/**
 * Only the phone field is requested, so the other details are not read.
 */
const PHONE_FIELDS = [ContactField.PHONES] as const;

/** The phone's address book, read through the contacts library. */
export const phoneContacts: PhoneContacts = {
  async requestPermission() {
    const { status } = await requestPermissionsAsync();
    return status;
  },
  async getAllPhoneNumbers() {
    const contacts = await Contact.getAllDetails(PHONE_FIELDS);
    const numbers: string[] = [];
    for (const contact of contacts) {
      // A contact may come without phones, and an entry without number text is skipped below.
      for (const phone of contact.phones ?? []) {
        if (typeof phone.number === 'string') numbers.push(phone.number);
      }
    }
    return numbers;
  },
};
