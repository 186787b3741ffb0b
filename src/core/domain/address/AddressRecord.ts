import type { ProfileRecord } from '../user/ProfileRecord';

export interface AddressRecord {
  id?: number | null;
  city?: string | null;
  /** Two-letter country code, such as "GT" or "US". */
  country?: string | null;
  is_main?: boolean | null;
  line_1?: string | null;
  line_2?: string | null;
  /** For "GT" the department's ISO 3166-2 code; otherwise free text. */
  state?: string | null;
  zip_code?: string | null;
  user_id?: number | null;
  user?: ProfileRecord | null;
}
