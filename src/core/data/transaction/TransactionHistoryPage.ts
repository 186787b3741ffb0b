import type { TransactionEntity, TransactionRecord } from '@core/domain';

/** One page of history as the backend sends it; fields beside `data` pass through untouched. */
export interface TransactionHistoryPageRecord {
  data: TransactionRecord[];
  [field: string]: unknown;
}

/** One page of history with its rows mapped into entities. */
export interface TransactionHistoryPage {
  data: TransactionEntity[];
  [field: string]: unknown;
}
