import { keyValueStore } from '@core/storage/keyValueStore';

import type { ContactRecord } from '../contacts/ContactRecord';

export const RECENTS_KEY = '@recents';

/**
 * Keeps the counterpart of a payment or request in "@recents": one entry per id, the latest last.
 * The phone and e-mail marks are dropped from the record itself (the caller's record too), since
 * the person is in the user's contacts from now on. Storage failures reach the caller.
 */
export async function saveRecentContact(record: Partial<ContactRecord>): Promise<void> {
  if (record.isPhone === true) delete record.isPhone;
  if (record.isMail === true) delete record.isMail;
  const stored = await keyValueStore.getItem(RECENTS_KEY);
  const list: Partial<ContactRecord>[] = stored ? JSON.parse(stored) : [];
  const others = list.filter((entry) => String(entry.id) !== String(record.id));
  await keyValueStore.setItem(RECENTS_KEY, JSON.stringify([...others, record]));
}
