/*
 * Makes the loading thunk that fetches one page of the transaction history, chosen by its `page`
 * argument.
 */
import type { TransactionHistoryPage } from '@core/data/transaction/TransactionHistoryPage';

import { createLoadingThunk } from './loadingThunk';

export const getTransactionHistoryThunk = createLoadingThunk<TransactionHistoryPage, { page: number }>(
  'transaction/get-transaction-history',
  'ERROR GET TRANSACTION HISTORY',
);
