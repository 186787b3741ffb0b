import type { ContactRecord } from '../contacts/ContactRecord';

/** One row of "search/all_transactions/", with the fields the recent strip reads. */
export interface AllTransactionsRecord {
  sender_id: number;
  receiver_id: number;
  sender_name?: string | null;
  sender_lastname?: string | null;
  sender_email?: string | null;
  sender_phone?: string | null;
  sender_avatar_url?: string | null;
  receiver_name?: string | null;
  receiver_lastname?: string | null;
  receiver_email?: string | null;
  receiver_phone?: string | null;
  receiver_avatar_url?: string | null;
}

/** One person of the recent strip; `id` is the person's user id. */
export interface RecentCounterpart {
  id: number;
  first_name: string;
  last_name: string;
  avatar_url: string | null;
  phone?: string | null;
  email?: string | null;
}

/** How many recent counterparts the strip shows. */
export const RECENT_STRIP_SIZE = 6;

const blank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * The user's counterparts in the answer's order, each once: transfers to oneself are dropped,
 * rows the user is no side of are skipped, and so is a side that names nobody.
 */
export function recentCounterpartsFrom(
  rows: readonly AllTransactionsRecord[],
  userId: number | null | undefined,
): RecentCounterpart[] {
  const list: RecentCounterpart[] = [];
  for (const row of rows) {
    if (row.sender_id === row.receiver_id) continue;
    let side: 'sender' | 'receiver';
    if (row.sender_id === userId) side = 'receiver';
    else if (row.receiver_id === userId) side = 'sender';
    else continue;
    const id = row[`${side}_id`];
    const first = row[`${side}_name`];
    const last = row[`${side}_lastname`];
    const email = row[`${side}_email`];
    const phone = row[`${side}_phone`];
    if (blank(first) && blank(last) && blank(email) && blank(phone)) continue;
    if (list.some((entry) => entry.id === id)) continue;
    list.push({
      id,
      first_name: first ?? '',
      last_name: last ?? '',
      avatar_url: row[`${side}_avatar_url`] ?? null,
      phone,
      email,
    });
  }
  return list;
}

/** The line under an entry's avatar: the name, else the e-mail's user part, else the phone's start. */
export function recentLabel(entry: RecentCounterpart): string {
  if (blank(entry.first_name) && blank(entry.last_name)) {
    if (entry.email) return entry.email.split('@')[0];
    if (entry.phone) return entry.phone.slice(0, 8);
    return '';
  }
  return blank(entry.first_name) ? entry.last_name.trim() : entry.first_name.trim();
}

/** The counterpart record a chosen entry hands to the Send screen. */
export function contactFromRecent(entry: RecentCounterpart): ContactRecord {
  return {
    ...entry,
    account_id: entry.id,
    address: '',
    avatar_url: entry.avatar_url ?? '',
    birthday: '',
    created_at: '',
    facebook_id: '',
    first_name: entry.first_name,
    id: entry.id,
    last_name: entry.last_name,
    nationality: '',
    phone: entry.phone ?? '',
    phone_code: '',
    type_doc: '',
    updated_at: '',
    user_id: entry.id,
    val_doc: '',
    tax_id: '',
    gender: '',
    id_number: '',
    phone_country_code: '',
    role_id: 0,
    status: 'active',
    isPhone: false,
    isMail: false,
  };
}
