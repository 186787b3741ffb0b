import { GetTransactionHistoryUseCaseImpl } from '@core/data/transaction';

import { createLoadingThunk } from './sessionTag';

export const getTransactionHistoryThunk = createLoadingThunk(
  'transaction/get-transaction-history',
  'ERROR GET TRANSACTION HISTORY',
  (input: { page: number }) => new GetTransactionHistoryUseCaseImpl().execute(input),
);
