import type { TransactionSendFlow } from '@core/enums';
import type { Translate } from '@ui/hooks';

import type { ConfirmEntry, LookInput, SendEntry, SendLook } from '../moneyEntry';
import type { Flow, PayMethodParams, QrParams, SendConfirmParams } from '../../send/params';
import { amountOf, conceptOfQr } from '../../send/sendRules';

/** The counterpart's first and last name, as the headers show it. */
export const counterpartTitle = ({ contact }: LookInput) =>
  [contact?.first_name, contact?.last_name].filter(Boolean).join(' ');

/** The title of the user's own balance: a recharge, an exchange. */
export const ownBalanceTitle = ({ t }: LookInput) => t('SELVANE_BALANCE');

/** The masked number under a card's title. */
export const cardLineOf = (lastNumbers: string | null | undefined) =>
  `xxxx - xxxx - xxxx - ${lastNumbers ?? ''}`;

/** The Send screen of a payment to the counterpart: its picture and name, the concept to type. */
export const counterpartLook = (prompt: SendLook['prompt']): SendLook => ({
  picture: 'counterpart',
  title: counterpartTitle,
  prompt,
  showsConcept: true,
  cardsOnly: false,
});

/** What the confirmation's loading takes from a pay method's parameters. */
export const paidLoaded = (
  params: PayMethodParams & { paymentMethodType?: string; comision?: number },
): NonNullable<ConfirmEntry['loaded']> => ({
  fundingSourceId: params.payMethod?.funding_source_id,
  paymentMethodText: params.paymentMethodType ?? '',
  fee: amountOf(params.comision),
});

/** The fixed payment of a scanned code or a request to pay. */
export const fixedByQr = (qr: QrParams) => ({
  user: qr.user,
  amount: amountOf(qr.amount),
  concept: (_t: Translate) => conceptOfQr(qr),
});

/** How a transfer chosen in the sheet is handed on: whether it pays a request, whether a card recharges. */
export interface SheetTerms {
  isRequest: boolean;
  idRequest: number;
  /** A card row recharges the user's balance. */
  cardRecharges: boolean;
}

/** CONTINUE opens the pay-method sheet; its row opens the confirmation of a transfer from it. */
export function throughSheet(action: Flow<TransactionSendFlow.SEND>, terms: SheetTerms): SendEntry['next'] {
  return {
    kind: 'sheet',
    choose: (chosen, paymentMethodType, concept) => {
      const { isRequest, idRequest, cardRecharges } = terms;
      const base = { action, concept, ...chosen, paymentMethodType, comision: 0, isRequest, idRequest };
      // The terms are one entry's own, so the flags always name one kind of transfer.
      return (chosen.payWith === 'card' ? { ...base, isRecharge: cardRecharges } : base) as SendConfirmParams;
    },
  };
}
