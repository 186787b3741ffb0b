import type { BalanceEntity, TransactionEntity } from '@core/domain';
import { TransactionStatusEnum, TransactionTypesEnum, UserStatusIdentificationEnum } from '@core/enums';

/** What the recharge button leads to for the held identity state. */
export type IdentityGate = 'verify' | 'pending' | 'approved';

/** Only "approved" goes on; "pending_review" waits; every other state (or none) must verify first. */
export function identityGate(status: string | null | undefined): IdentityGate {
  if (status === UserStatusIdentificationEnum.APPROVED) return 'approved';
  if (status === UserStatusIdentificationEnum.PENDING_REVIEW) return 'pending';
  return 'verify';
}

/**
 * The pending-task carousel offers the verification until it is approved or under review, and
 * only for a profile that was loaded: without one nothing is known of the identity state.
 */
export function showsPendingTasks(status: string | null | undefined, hasProfile: boolean): boolean {
  return hasProfile && identityGate(status) === 'verify';
}

/**
 * The rows of the recent activity: cancelled transactions only when the user sent them, page
 * order kept, at most three.
 */
export function recentActivity(
  transactions: readonly TransactionEntity[],
  userId: number | null | undefined,
): TransactionEntity[] {
  return transactions
    .filter((t) => t.status !== TransactionStatusEnum.CANCELLED || t.senderId === userId)
    .slice(0, 3);
}

export type TransactionName = { key: 'SELVANE_BALANCE' } | { key: 'CURRENCY_CONVERSION' } | { text: string };

export interface TransactionRow {
  name: TransactionName;
  time: string;
  amount: string;
  status: 'subtitle-5' | 'danger' | 'default';
}

/** How one transaction reads in the recent activity, seen from the user with `userId`. */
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

  const debit = sentByUser && !isRecharge;
  return {
    name,
    time: transaction.timeFormat,
    amount: debit ? `- ${transaction.amountFormat}` : transaction.amountFormat,
    status:
      transaction.status === TransactionStatusEnum.CANCELLED ? 'subtitle-5' : debit ? 'danger' : 'default',
  };
}

export interface BalanceChoice {
  /** Position of the balance to highlight. */
  index: number;
  /** The balance to make active, when the stored code moves it. */
  activate: BalanceEntity | null;
}

/**
 * After a profile load: the position of the active balance, moved to the stored currency's
 * balance when a code is stored, differs and some balance carries it. Null for no balances.
 */
export function chooseBalance(
  balances: readonly BalanceEntity[],
  active: BalanceEntity | null | undefined,
  storedCode: string | null,
): BalanceChoice | null {
  if (balances.length === 0) return null;
  const index = balances.findIndex((b) => b.currencyId === active?.currencyId);
  if (storedCode && storedCode !== balances[index]?.currency?.currencyCode) {
    const stored = balances.findIndex((b) => b.currency?.currencyCode === storedCode);
    if (stored >= 0) return { index: stored, activate: balances[stored] };
  }
  return { index, activate: null };
}
