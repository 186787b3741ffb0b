/*
 * Describes a transfer for both of its screens: entering the amount, then confirming it. The
 * pay-method sheet lies between them and builds the parameters that the confirmation receives.
 */
import type { TransactionSendFlow } from '@core/enums';

import { sendTransaction } from '../moneyActions';
import type { ConfirmEntry, SendEntry } from '../moneyEntry';
import type { Flow, QrParams, TransferParams } from '../../send/params';
import { storeAmountFigures } from '../../confirm/confirmRules';
import { counterpartLook, counterpartTitle, fixedByQr, paidLoaded, throughSheet } from './shared';

/** A transfer to the counterpart in `Store`, or the fixed payment of a scanned code. */
export const transferEntry = {
  // Without a code, `fixed` and the currency stay undefined and the user is asked for an amount.
  send: (action: Flow<TransactionSendFlow.SEND>, qr?: QrParams): SendEntry => ({
    kind: 'transfer',
    fixed: qr ? fixedByQr(qr) : undefined,
    qrCurrencyCode: qr?.currencyCode,
    // A scanned code's amount stands once its counterpart has loaded.
    look: (settled) => counterpartLook(qr && settled ? 'AMOUNT_TO_SEND' : 'INTRODUCE_AMOUNT_TO_SEND'),
    needsCounterpart: true,
    drawsOnGtq: false,
    offersSheet: true,
    next: throughSheet(action, { isRequest: false, idRequest: 0, cardRecharges: false }),
  }),

  // The pay-request, recharge and request entries spread this result and override parts of it, so
  // a change here reaches them too.
  confirm: (params: TransferParams): ConfirmEntry => ({
    kind: 'transfer',
    picture: 'counterpart',
    title: counterpartTitle,
    subtitle: (t) => t('TOTAL_SEND'),
    showsConcept: true,
    showsDetails: true,
    // Without a loaded contact the name is an empty string.
    figures: (input) =>
      storeAmountFigures(input, {
        received: input.t('RECIPIENT_WILL_RECEIVE', { name: input.contact?.first_name ?? '' }),
      }),
    loaded: paidLoaded(params),
    successText: 'TRANSFER_SUCCESS',
    run: (screen) => sendTransaction({ ...screen, params }),
  }),
};
