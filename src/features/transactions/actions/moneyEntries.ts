import { TransactionSendFlow } from '@core/enums';

import type { SendParams, TransactionConfirmParams } from '../send/params';
import { cashoutEntry } from './entries/cashout';
import { exchangeEntry } from './entries/exchange';
import { payRequestEntry } from './entries/payRequest';
import { rechargeEntry } from './entries/recharge';
import { requestEntry } from './entries/request';
import { transferEntry } from './entries/transfer';
import type { ConfirmEntry, SendEntry } from './moneyEntry';

/** A route parameter that holds a record (not a list, not a plain value). */
const isRecord = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The money action that the Send screen's parameters start: a recharge (`isRecharge`), the
 * payment of a request (`qrParams.isRequest`), a transfer (with or without a scanned code), a
 * payment request ("get") or a cash-out. The one place where the actions are told apart.
 */
export function sendEntryOf(params: SendParams): SendEntry {
  switch (params.action) {
    case TransactionSendFlow.PAYMENT_REQUEST:
    case 'get':
      return requestEntry.send(params.action);
    case TransactionSendFlow.CASHOUT:
    case 'cashout':
      return cashoutEntry.send(params.action, params.cashoutInfo);
    default: {
      if (isRecord(params.isRecharge)) return rechargeEntry.send(params.action, params.isRecharge.user);
      const qr = isRecord(params.qrParams) ? params.qrParams : undefined;
      if (qr?.isRequest === true) return payRequestEntry.send(params.action, qr);
      return transferEntry.send(params.action, qr);
    }
  }
}

/**
 * The money action that the confirmation's parameters name: by `action`, and for "send" by
 * `isRecharge` and `isRequest`. The one place where the actions are told apart.
 */
export function confirmEntryOf(params: TransactionConfirmParams): ConfirmEntry {
  switch (params.action) {
    case TransactionSendFlow.PAYMENT_REQUEST:
    case 'get':
      return requestEntry.confirm(params);
    case TransactionSendFlow.CASHOUT:
    case 'cashout':
      return cashoutEntry.confirm(params);
    case TransactionSendFlow.EXCHANGE:
    case 'exchange':
      return exchangeEntry.confirm(params);
    default:
      if (params.isRecharge === true) return rechargeEntry.confirm(params);
      if (params.isRequest === true) return payRequestEntry.confirm(params);
      return transferEntry.confirm(params);
  }
}
