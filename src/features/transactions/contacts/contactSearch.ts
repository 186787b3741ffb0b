import type { ContactRecord } from './ContactRecord';

// Some non-blank text, "@", some, ".", some: anywhere in the text.
const EMAIL_LIKE = /\S+@\S+\.\S+/;

/** Whether the search text is to be looked up as an e-mail address. */
export function isEmailSearch(text: string): boolean {
  return EMAIL_LIKE.test(text);
}

/** The records whose first or last name holds the text, ignoring case; the names apart. */
export function filterByName(list: readonly ContactRecord[], text: string): ContactRecord[] {
  const needle = text.toLowerCase();
  return list.filter(
    (record) =>
      (record.first_name ?? '').toLowerCase().includes(needle) ||
      (record.last_name ?? '').toLowerCase().includes(needle),
  );
}

/** "First Last" as the list shows it. */
export function fullNameOf(record: ContactRecord): string {
  return `${record.first_name ?? ''} ${record.last_name ?? ''}`;
}
