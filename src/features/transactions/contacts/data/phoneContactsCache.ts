import { keyValueStore } from '@core/storage/keyValueStore';

import type { ContactRecord } from '../ContactRecord';

/** The last phone-match answer, kept until the next pull to refresh or the logout. */
export const PHONE_CONTACTS_KEY = '@phoneContactsShowed';

/** The stored answer; null when there is none or it cannot be read as a list. */
export async function readPhoneContacts(): Promise<ContactRecord[] | null> {
  const stored = await keyValueStore.getItem(PHONE_CONTACTS_KEY);
  if (stored === null) return null;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? (list as ContactRecord[]) : null;
  } catch {
    return null;
  }
}

export function storePhoneContacts(list: readonly ContactRecord[]): Promise<void> {
  return keyValueStore.setItem(PHONE_CONTACTS_KEY, JSON.stringify(list));
}

/** Takes a counterpart just paid out of the cached phone matches: they are a contact now. */
export async function updateLocalPhones(contactId: unknown): Promise<void> {
  const list = await readPhoneContacts();
  if (!list) return;
  const index = list.findIndex((entry) => String(entry.id) === String(contactId));
  if (index >= 0) list.splice(index, 1);
  await storePhoneContacts(list);
}
