/*
 * Describes a balance in its record form, with snake_case plain fields and related records nested
 * beside their ids. Each field may be missing or null, so readers have to handle both.
 */
import type { CurrencyRecord } from '../currency/CurrencyRecord';
import type { FundingSourceRecord } from '../fundingSource/FundingSourceRecord';
import type { Amount } from '../shared/Amount';
import type { ProfileRecord } from '../user/ProfileRecord';

export interface BalanceRecord {
  id?: number | null;
  available?: Amount | null;
  pending?: Amount | null;
  on_hold?: Amount | null;
  /** 1 for USD, 3 for GTQ. */
  currency_id?: number | null;
  currency?: CurrencyRecord | null;
  funding_source_id?: number | null;
  fundingSource?: FundingSourceRecord | null;
  user_id?: number | null;
  user?: ProfileRecord | null;
}
