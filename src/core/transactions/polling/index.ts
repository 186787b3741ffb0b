export {
  getTransaction,
  getTransactionLoop,
  STATUS_POLL_MAX_REQUESTS,
  STATUS_POLL_WAIT_MS,
  type TransactionLoopResult,
  type TransactionLoopStatus,
  type TransactionStatusAnswer,
} from './transactionLoop';
