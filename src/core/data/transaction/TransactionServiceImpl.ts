/*
 * Fetches one page of raw transaction history and unwraps it from the envelope.
 */
import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

import type { TransactionHistoryPageRecord } from './TransactionHistoryPage';

export class TransactionServiceImpl {
  http = new HttpServiceImpl();

  async fetchTransactionHistory(limit: number, page: number): Promise<TransactionHistoryPageRecord> {
    const body = await this.http.get<ApiEnvelope<TransactionHistoryPageRecord>>(
      ApiRoutes.Transactions.History(limit, page),
    );
    // A missing body becomes undefined here, which the repository turns into a TypeError.
    return body?.data as TransactionHistoryPageRecord;
  }
}
