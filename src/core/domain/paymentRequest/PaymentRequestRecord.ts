import type { CurrencyRecord } from '../currency/CurrencyRecord';
import type { Amount } from '../shared/Amount';
import type { ProfileRecord } from '../user/ProfileRecord';

/** A request for money; the backend uses keys of its own here. */
export interface PaymentRequestRecord {
  amount?: Amount | null;
  concept?: string | null;
  id?: number | null;
  request_date?: string | null;
  status?: string | null;
  contact_request_id?: number | null;
  currency?: CurrencyRecord | null;
  requested_currency?: number | null;
  user_request_id?: number | null;
  user?: ProfileRecord | null;
  /** Read for the counterpart only; never written back. */
  receiver?: ProfileRecord | null;
  requester?: ProfileRecord | null;
}
