import { TransactionMapper } from '@core/domain';
import type { TransactionHistoryPage } from './TransactionHistoryPage';
import { TransactionServiceImpl } from './TransactionServiceImpl';

export class TransactionRepositoryImpl {
  service = new TransactionServiceImpl();

  /** The page with its rows as entities; the page the service gave stays as it was. */
  async transactionHistory(limit: number, page: number): Promise<TransactionHistoryPage> {
    const received = await this.service.fetchTransactionHistory(limit, page);
    // A page without its list is a broken answer: fail the run rather than show an empty history.
    if (!received || !Array.isArray(received.data)) {
      throw new TypeError('The transaction history page carries no list of transactions.');
    }
    return { ...received, data: received.data.map((row) => TransactionMapper.toCamelCase(row)) };
  }
}
