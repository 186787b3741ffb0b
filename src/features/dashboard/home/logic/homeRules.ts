import { identityGate, type BalanceEntity, type TransactionEntity } from '@core/domain';
import { TransactionStatusEnum } from '@core/enums';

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
