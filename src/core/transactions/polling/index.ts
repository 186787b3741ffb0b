export { getTransaction, getTransactionLoop, type TransactionLoopResult } from './transactionLoop';
