import type { TransactionEntity } from '@core/domain';
import type { UnsettledParams as Unsettled } from '@core/navigation';

// Each screen declares its route's parameters here as it lands.

/** The sending area's bottom tab. */
export type TransactionsTabParamList = {
  SendOrRequest: undefined;
};

/** The sending area's routes above the tabs. */
export type TransactionsParamList = {
  AllContacts: Unsettled;
  Bill: Unsettled;
  Requests: Unsettled;
  Send: { action: string; isRecharge?: { user: number }; [param: string]: unknown } | undefined;
  TransactionConfirm: Unsettled;
  TransactionHistory: { showSearch: boolean } | undefined;
  TransactionInfo: { transaction: TransactionEntity; userId: number | null };
};
