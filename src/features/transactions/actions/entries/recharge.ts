import type { TransactionSendFlow } from '@core/enums';

import { sendTransaction } from '../moneyActions';
import type { ConfirmEntry, SendEntry } from '../moneyEntry';
import type { Flow, RechargeParams } from '../../send/params';
import { storeAmountFigures } from '../../confirm/confirmRules';
import { counterpartLook, ownBalanceTitle, throughSheet } from './shared';
import { transferEntry } from './transfer';

/** A balance recharge from a card: the user's own record is the counterpart. */
export const rechargeEntry = {
  send: (action: Flow<TransactionSendFlow.SEND>, user: number): SendEntry => ({
    ...transferEntry.send(action),
    kind: 'recharge',
    fixed: { user, concept: (t) => t('TAVRIN_RECHARGE_BALANCE') },
    // Until the user's own record has loaded, the screen reads as a transfer.
    look: (settled) =>
      settled
        ? {
            picture: 'recharge',
            title: ownBalanceTitle,
            prompt: 'INTRODUCE_AMOUNT_TO_RECHARGE',
            showsConcept: false,
            cardsOnly: true,
          }
        : counterpartLook('INTRODUCE_AMOUNT_TO_SEND'),
    // Only cards recharge; a balance row is never listed for one.
    next: throughSheet(action, { isRequest: false, idRequest: 0, cardRecharges: true }),
  }),

  confirm: (params: RechargeParams): ConfirmEntry => ({
    ...transferEntry.confirm({ ...params, isRecharge: false }),
    kind: 'recharge',
    picture: 'recharge',
    title: ownBalanceTitle,
    subtitle: (t) => t('TOTAL_RECHARGE'),
    showsConcept: false,
    figures: (input) => storeAmountFigures(input, { received: input.t('AMOUNT_TO_BE_RECHARGED') }),
    run: (screen) => sendTransaction({ ...screen, params }),
  }),
};
