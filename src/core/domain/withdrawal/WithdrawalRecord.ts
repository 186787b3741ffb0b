import type { FundingSourceRecord } from '../fundingSource/FundingSourceRecord';

export interface WithdrawalRecord {
  id?: number | null;
  /** A `WithdrawalTypesEnum` value: "BankWithdrawal" or "NeonetCashout". */
  type?: string | null;
  funding_source_id?: number | null;
  fundingSource?: FundingSourceRecord | null;
}
