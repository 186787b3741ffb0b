import type { ProfileRecord } from './ProfileRecord';

export interface PersonalAccountRecord {
  id?: number | null;
  account_id?: unknown;
  avatar_url?: string | null;
  /** "yyyy-MM-dd". */
  birthday?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  /** Written by the mapper from the first and last name; not read back. */
  full_name?: string | null;
  nationality?: string | null;
  phone_code?: string | null;
  phone?: string | null;
  tax_id?: string | null;
  type_doc?: string | null;
  val_doc?: string | null;
  user_id?: number | null;
  user?: ProfileRecord | null;
}
