import type { TransactionEntity } from '@core/domain';
import { TransactionStatusEnum } from '@core/enums';

/** The transactions of one day, under that day's text. */
export interface TransactionDateGroup {
  date: string;
  transactions: TransactionEntity[];
}

/**
 * The history by day: a cancelled transaction is kept only when the user sent it; each day stands
 * where its first transaction stands in the page, and keeps its transactions in page order.
 */
export function groupTransactions(
  transactions: readonly TransactionEntity[],
  userId: number | null | undefined,
): TransactionDateGroup[] {
  const groups = new Map<string, TransactionEntity[]>();
  for (const transaction of transactions) {
    if (transaction.status === TransactionStatusEnum.CANCELLED && transaction.senderId !== userId) continue;
    const day = transaction.dateFormat;
    const group = groups.get(day);
    if (group) group.push(transaction);
    else groups.set(day, [transaction]);
  }
  return [...groups].map(([date, list]) => ({ date, transactions: list }));
}
