import { BalanceMapper, type BalanceEntity, type CardRecord } from '@core/domain';
import { CurrencyCodeEnum, TransactionSendFlow } from '@core/enums';
import type { Translate } from '@ui/hooks';
import { cashoutBalanceOf, type CashoutInfo } from '@features/cashout';

import { handleWithdrawalConfirm } from '../moneyActions';
import type { ConfirmEntry, ContinueInput, SendEntry } from '../moneyEntry';
import type { CashoutParams, Flow, PayMethodParams } from '../../send/params';
import { storeAmountFigures } from '../../confirm/confirmRules';
import { amountOf, availableText, cardTitle } from '../../send/sendRules';
import { cardLineOf, paidLoaded } from './shared';

/** Cash-outs pay out quetzales: the active balance when it is the GTQ one, else the GTQ balance. */
function cashoutBalance({ activeBalance, balances }: ContinueInput) {
  if (activeBalance?.currency?.currencyCode === CurrencyCodeEnum.GT)
    return BalanceMapper.toSnakeCase(activeBalance);
  return cashoutBalanceOf(balances) ?? null;
}

/** The GTQ `available` that a cash-out draws on: the one handed on, else the store's; null without one. */
function gtqAvailable(params: CashoutParams, balances: readonly BalanceEntity[]): number | null {
  const gtq = cashoutBalanceOf(params.balance ? [params.balance] : []) ?? cashoutBalanceOf(balances);
  return gtq ? amountOf(gtq.available) : null;
}

/** Who receives a cash-out: the card's holder, else the card as the header names it. */
const receiverOf = (card: CardRecord | null, t: Translate) =>
  card?.cardholder_first_name?.trim() || cardTitle(card, t);

/** A cash-out from the GTQ balance to a card, through the chosen arrival-time channel. */
export const cashoutEntry = {
  send: (action: Flow<TransactionSendFlow.CASHOUT>, cashoutInfo?: CashoutInfo): SendEntry => {
    const card = cashoutInfo?.creditCard;
    return {
      kind: 'cashout',
      cashoutInfo,
      look: () => ({
        picture: 'cashout',
        title: ({ t }) => cardTitle(card, t),
        cardLine: cardLineOf(card?.last_card_numbers),
        prompt: 'BALANCE_AVAILABLE',
        showsConcept: true,
        cardsOnly: false,
      }),
      needsCounterpart: false,
      drawsOnGtq: true,
      offersSheet: true,
      next: {
        kind: 'confirm',
        confirm: (input): CashoutParams => {
          const target: PayMethodParams = card ? { payWith: 'card', payMethod: card } : {};
          return {
            action,
            paymentMethodType: input.t('TAVRIN_BALANCE', { currencyCode: 'GTQ' }),
            comision: input.fee,
            concept: input.concept,
            bankChannelAccount: cashoutInfo?.bankChannelAccount,
            ...target,
            balance: cashoutBalance(input),
          };
        },
      },
    };
  },

  confirm: (params: CashoutParams): ConfirmEntry => {
    const card = params.payWith === 'card' ? params.payMethod : null;
    const channel = params.bankChannelAccount;
    return {
      kind: 'cashout',
      picture: 'cashout',
      title: ({ t }) => cardTitle(card, t),
      cardLine: cardLineOf(card?.last_card_numbers),
      subtitle: (t) =>
        params.balance ? t('BALANCE_AVAILABLE', { amount: availableText(params.balance) }) : t('TOTAL_SEND'),
      showsConcept: true,
      showsDetails: true,
      // Whoever holds the card receives the money (the user, for an own card), never the
      // counterpart that another screen left in `Store`.
      figures: (input) =>
        storeAmountFigures(input, {
          received: input.t('RECIPIENT_WILL_RECEIVE', { name: receiverOf(card, input.t) }),
          type: String(channel?.title ?? ''),
        }),
      loaded: { ...paidLoaded(params), arrivalText: channel ? String(channel.time ?? '') : undefined },
      successText: 'TRANSACTION_SCHEDULED_SUCCESS',
      run: (screen) =>
        handleWithdrawalConfirm({ ...screen, params, gtqAvailable: gtqAvailable(params, screen.balances) }),
    };
  },
};
