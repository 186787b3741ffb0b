import type { RootState } from './store';

/**
 * The latest load of the history's first page failed; the last page that loaded stays in the
 * store. A new load clears the error as it starts, so a load under way never counts as failed.
 */
export const selectHistoryFailed = (state: RootState): boolean =>
  state.transaction.transactionHistory.errorTransactionHistory !== null;
