/*
 * Types only, with no run-time code: each map ties a route name to the parameters its screen must
 * be given, where `undefined` means none.
 */
import type { TransactionEntity } from '@core/domain';

import type { CounterpartAction, SendParams, TransactionConfirmParams } from '../send/params';

/** The sending area's bottom tab. */
export type TransactionsTabParamList = {
  SendOrRequest: undefined;
};

/** The sending area's routes above the tabs. */
export type TransactionsParamList = {
  AllContacts: { action: CounterpartAction };
  Bill: { transactionId: number | string };
  Requests: undefined;
  Send: SendParams;
  TransactionConfirm: TransactionConfirmParams;
  /**
   * Parameters may be left out, but an object must state `showSearch`.
   */
  TransactionHistory: { showSearch: boolean } | undefined;
  TransactionInfo: { transaction: TransactionEntity; userId: number | null };
};
