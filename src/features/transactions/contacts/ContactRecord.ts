/**
 * A person as the backend describes a user in its contact answers ("getcontacts",
 * "getPhoneContacts", "getUserByEmail", "get_user/<id>"), or as the recent strip builds one from
 * a transaction. The chosen one is the `Store` container's `contact`.
 */
export interface ContactRecord {
  id: number;
  /** The person's user id: the receiver of a transfer, the addressee of a request. */
  user_id: number;
  account_id?: number;
  first_name?: string | null;
  last_name?: string | null;
  avatar_url?: string | null;
  phone?: string | null;
  email?: string | null;
  /** Found through the phone's address book: added to the contacts after a payment. */
  isPhone?: boolean;
  /** Found by e-mail: added to the contacts after a payment. */
  isMail?: boolean;
  role_id?: number;
  status?: string;
  [carried: string]: unknown;
}
