import type { TransactionEntity } from '@core/domain';

import type { PayRequestParams } from '../requests/PayRequestParams';

/** Route parameters of the history, detail, requests and invoice screens, and what they open. */
export type RecordsParamList = {
  TransactionHistory: { showSearch?: boolean } | undefined;
  TransactionInfo: { transaction: TransactionEntity; userId: number | null };
  Requests: undefined;
  Bill: { transactionId: number | string };
  Send: { action: string; qrParams?: PayRequestParams; [param: string]: unknown };
};
