import type { TransactionSendFlow } from '@core/enums';

import { sendTransaction } from '../moneyActions';
import type { ConfirmEntry, SendEntry } from '../moneyEntry';
import type { Flow, PayRequestParams, QrParams } from '../../send/params';
import { throughSheet } from './shared';
import { transferEntry } from './transfer';

/**
 * A transfer that pays a payment request addressed to the user: the request's amount, concept and
 * requester stand, and the request is accepted after the transfer.
 */
export const payRequestEntry = {
  send: (action: Flow<TransactionSendFlow.SEND>, qr: QrParams): SendEntry => ({
    ...transferEntry.send(action, qr),
    kind: 'payRequest',
    next: throughSheet(action, {
      isRequest: true,
      idRequest: Number(qr.idRequest) || 0,
      cardRecharges: false,
    }),
  }),

  // Shown as a transfer; the action accepts the request after it.
  confirm: (params: PayRequestParams): ConfirmEntry => ({
    ...transferEntry.confirm({ ...params, isRequest: false }),
    kind: 'payRequest',
    run: (screen) => sendTransaction({ ...screen, params }),
  }),
};
