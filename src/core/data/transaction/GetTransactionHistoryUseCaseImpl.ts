import { TransactionRepositoryImpl } from './TransactionRepositoryImpl';

export class GetTransactionHistoryUseCaseImpl {
  repository = new TransactionRepositoryImpl();
  /** Transactions asked for per page. */
  limit = 20;

  /** Pages count from 1. */
  execute({ page }: { page: number }) {
    return this.repository.transactionHistory(this.limit, page);
  }
}
