/*
 * Turns a transaction into the name, time, amount and status of a list row, without translating or
 * drawing anything. The type picks the name, while the sender and the type together decide the
 * sign.
 */
import type { TransactionEntity } from '@core/domain';
import { TransactionStatusEnum, TransactionTypesEnum } from '@core/enums';

/**
 * A `key` is left for the caller to translate; a `text` is shown as it stands and may be empty.
 */
export type TransactionName = { key: 'SELVANE_BALANCE' } | { key: 'CURRENCY_CONVERSION' } | { text: string };

export interface TransactionRow {
  name: TransactionName;
  time: string;
  amount: string;
  status: 'subtitle-5' | 'danger' | 'default';
}

/** How one transaction reads in a list (the history, the recent activity), seen from the user with `userId`. */
export function transactionRow(
  transaction: TransactionEntity,
  userId: number | null | undefined,
): TransactionRow {
  const sentByUser = transaction.senderId === userId;
  const type = transaction.transactionType;
  const isRecharge = type === TransactionTypesEnum.BALANCE_RECHARGE;

  let name: TransactionName;
  if (isRecharge) name = { key: 'SELVANE_BALANCE' };
  else if (
    type === TransactionTypesEnum.CURRENCY_EXCHANGE_DEBIT ||
    type === TransactionTypesEnum.CURRENCY_EXCHANGE_CREDIT
  )
    name = { key: 'CURRENCY_CONVERSION' };
  else if (type === TransactionTypesEnum.WITHDRAWAL)
    name = { text: transaction.bankChannelAccount?.channelName ?? '' };
  else name = { text: (sentByUser ? transaction.receiver : transaction.sender)?.fullName ?? '' };

  // A recharge is no debit even when the user is its sender, so it reads `Q 250.00` where a sent
  // transfer reads `- Q 250.00`.
  const debit = sentByUser && !isRecharge;
  return {
    name,
    time: transaction.timeFormat,
    amount: debit ? `- ${transaction.amountFormat}` : transaction.amountFormat,
    status:
      transaction.status === TransactionStatusEnum.CANCELLED ? 'subtitle-5' : debit ? 'danger' : 'default',
  };
}
