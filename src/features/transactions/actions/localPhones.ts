import { keyValueStore } from '@core/storage/keyValueStore';

import type { ContactRecord } from '../contacts/ContactRecord';

export const PHONE_CONTACTS_KEY = '@phoneContactsShowed';

/** Takes a counterpart just paid out of the cached phone matches: they are a contact now. */
export async function updateLocalPhones(contactId: unknown): Promise<void> {
  const stored = await keyValueStore.getItem(PHONE_CONTACTS_KEY);
  if (!stored) return;
  const list: ContactRecord[] = JSON.parse(stored);
  const index = list.findIndex((entry) => String(entry.id) === String(contactId));
  if (index >= 0) list.splice(index, 1);
  await keyValueStore.setItem(PHONE_CONTACTS_KEY, JSON.stringify(list));
}
