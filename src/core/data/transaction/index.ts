export { GetTransactionHistoryUseCaseImpl } from './GetTransactionHistoryUseCaseImpl';
export type { TransactionHistoryPage } from './TransactionHistoryPage';
export { TransactionRepositoryImpl } from './TransactionRepositoryImpl';
export { TransactionServiceImpl } from './TransactionServiceImpl';
