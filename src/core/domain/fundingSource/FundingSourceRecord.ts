import type { CardRecord } from '../creditCard/CardRecord';
import type { ProfileRecord } from '../user/ProfileRecord';

export interface FundingSourceRecord {
  id?: number | null;
  can_fund?: boolean | null;
  can_withdraw?: boolean | null;
  /** A `FundingSourcesStatus` value. */
  status?: string | null;
  /** A `FundingSourcesType` value. */
  type?: string | null;
  user_id?: number | null;
  user?: ProfileRecord | null;
  /** The card behind a card funding source, when the backend nests it (history rows do). */
  creditCard?: CardRecord | null;
}
