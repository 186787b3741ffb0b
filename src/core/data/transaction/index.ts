export { GetTransactionHistoryUseCaseImpl } from './GetTransactionHistoryUseCaseImpl';
export type { TransactionHistoryPage, TransactionHistoryPageRecord } from './TransactionHistoryPage';
export { TransactionRepositoryImpl } from './TransactionRepositoryImpl';
export { TransactionServiceImpl } from './TransactionServiceImpl';
