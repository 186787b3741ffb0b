import type { Amount } from '../shared/Amount';
import type { ProfileRecord } from '../user/ProfileRecord';

/** One arrival-time channel of a cash-out, as "bank-channels-accounts/" lists it. */
export interface BankChannelAccountRecord {
  channel_name?: string | null;
  fee_fixed?: Amount | null;
  /** In percent; the cash-out screens divide it by 100. */
  fee_percentage?: Amount | null;
  id?: number | null;
  is_active?: boolean | null;
  /** A `BankChannelAccountKeys` value. */
  key?: string | null;
  /** The channel's own user, which receives the withdrawal. */
  user_id?: number | null;
  user?: ProfileRecord | null;
}
