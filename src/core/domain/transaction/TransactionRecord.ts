/*
 * Types the data that TransactionMapper reads and writes, and holds no running code. Every field
 * is optional and may be null, so a partial row type-checks and readers must cope with gaps.
 */
import type { BankChannelAccountRecord } from '../bankChannelAccount/BankChannelAccountRecord';
import type { CurrencyRecord } from '../currency/CurrencyRecord';
import type { FundingSourceRecord } from '../fundingSource/FundingSourceRecord';
import type { PaymentRequestRecord } from '../paymentRequest/PaymentRequestRecord';
import type { Amount } from '../shared/Amount';
import type { PersonalAccountRecord } from '../user/PersonalAccountRecord';
import type { WithdrawalRecord } from '../withdrawal/WithdrawalRecord';
import type { TaxRecord } from './TaxRecord';

/** One row of the transaction history as the backend sends it. */
export interface TransactionRecord {
  id?: number | null;
  amount?: Amount | null;
  /**
   * The unknown type marks a value that the mapper only carries, without looking into it.
   */
  auto_settle?: unknown;
  concept?: string | null;
  /** ISO 8601 date-time. */
  date?: string | null;
  device_id?: unknown;
  fee?: Amount | null;
  incremental_id?: unknown;
  ip_address?: string | null;
  processor_response?: unknown;
  processor?: unknown;
  receiver_balance_snapshot?: unknown;
  sender_balance_snapshot?: unknown;
  /** A `TransactionStatusEnum` value. */
  status?: string | null;
  /**
   * One object despite the plural; it maps to the entity's tax field.
   */
  taxes?: TaxRecord | null;
  /** A `TransactionTypesEnum` value. */
  transaction_type?: string | null;
  /**
   * Nested objects with compound names use camel case here while their ids use snake case, as in
   * funding_source_id next to fundingSource.
   */
  bankChannelAccount?: BankChannelAccountRecord | null;
  currency_id?: number | null;
  currency?: CurrencyRecord | null;
  funding_source_id?: number | null;
  fundingSource?: FundingSourceRecord | null;
  payment_request_id?: number | null;
  paymentRequest?: PaymentRequestRecord | null;
  receiver_id?: number | null;
  receiver?: PersonalAccountRecord | null;
  sender_id?: number | null;
  sender?: PersonalAccountRecord | null;
  withdrawal_id?: number | null;
  withdrawal?: WithdrawalRecord | null;
}
