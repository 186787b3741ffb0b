import { Routes } from '@core/constants/routes';
import { ApiBase } from '@core/http/older';

import type { AllTransactionsRecord } from '../recentCounterparts';

export class RecentTransactionsServiceImpl {
  /** The user's transaction rows; null unless the backend answered 200 with a list. Rejects on failure. */
  async getAllTransactions(): Promise<AllTransactionsRecord[] | null> {
    const { status, data } = await (await ApiBase()).get(Routes.allTransactions);
    return status === 200 && Array.isArray(data) ? (data as AllTransactionsRecord[]) : null;
  }
}
