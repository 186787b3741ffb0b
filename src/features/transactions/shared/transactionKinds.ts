import type { TransactionEntity } from '@core/domain';
import { TransactionTypesEnum } from '@core/enums';
import { avatarColorFor } from '@ui/components/avatar';

/** How a transaction reads from the side of the user with `userId`. */
export interface TransactionSide {
  /** The user sent it. */
  sentByUser: boolean;
  /** The other side: the receiver when the user sent it, else the sender. */
  counterpart: TransactionEntity['sender'];
  /** The avatar colour of that side: by the receiver's id when the user sent it, else the sender's. */
  avatarColor: string;
  isRecharge: boolean;
  isWithdrawal: boolean;
  isExchange: boolean;
}

export function transactionSide(
  transaction: TransactionEntity,
  userId: number | null | undefined,
): TransactionSide {
  const sentByUser = transaction.senderId === userId;
  const type = transaction.transactionType;
  return {
    sentByUser,
    counterpart: (sentByUser ? transaction.receiver : transaction.sender) ?? null,
    avatarColor: avatarColorFor(sentByUser ? transaction.receiverId : transaction.senderId),
    isRecharge: type === TransactionTypesEnum.BALANCE_RECHARGE,
    isWithdrawal: type === TransactionTypesEnum.WITHDRAWAL,
    isExchange:
      type === TransactionTypesEnum.CURRENCY_EXCHANGE_CREDIT ||
      type === TransactionTypesEnum.CURRENCY_EXCHANGE_DEBIT,
  };
}
