import type { TransactionSendFlow } from '@core/enums';

import { sendRequest } from '../moneyActions';
import type { ConfirmEntry, SendEntry } from '../moneyEntry';
import type { Flow, RequestParams } from '../../send/params';
import { counterpartLook } from './shared';
import { transferEntry } from './transfer';

/** A payment request to the counterpart in `Store`: no pay method, no status to follow. */
export const requestEntry = {
  send: (action: Flow<TransactionSendFlow.PAYMENT_REQUEST>): SendEntry => ({
    kind: 'request',
    look: () => counterpartLook('INTRODUCE_AMOUNT_TO_REQUEST'),
    needsCounterpart: true,
    drawsOnGtq: false,
    offersSheet: false,
    next: { kind: 'confirm', confirm: ({ concept }): RequestParams => ({ action, concept }) },
  }),

  // Headed like a transfer to the counterpart; it shows no details and names no pay method.
  confirm: (params: RequestParams): ConfirmEntry => ({
    ...transferEntry.confirm({ action: 'send', concept: params.concept }),
    kind: 'request',
    subtitle: (t) => t('TOTAL_REQUEST'),
    showsDetails: false,
    loaded: null,
    run: (screen) => sendRequest({ ...screen, params }),
  }),
};
