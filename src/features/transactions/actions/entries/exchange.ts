/*
 * Describes how an exchange is confirmed: the texts and figures to show, and the money action to
 * run with the same parameters.
 */
import { handleSendExchangeRate } from '../moneyActions';
import type { ConfirmEntry } from '../moneyEntry';
import type { ExchangeParams } from '../../send/params';
import { exchangeFigures } from '../../confirm/confirmRules';
import { ownBalanceTitle, paidLoaded } from './shared';

/** An exchange between the user's own balances; the conversion screen opens its confirmation. */
export const exchangeEntry = {
  confirm: (params: ExchangeParams): ConfirmEntry => ({
    kind: 'exchange',
    picture: 'exchange',
    title: ownBalanceTitle,
    subtitle: (t) => t('TOTAL_RECHARGE'),
    showsConcept: true,
    showsDetails: true,
    // Unlike a transfer's, these figures also need the exchange's own parameters.
    figures: (input) => exchangeFigures(params, input),
    loaded: paidLoaded(params),
    successText: 'TRANSFER_SUCCESS',
    // `params` comes last so that it wins over a field of that name in `screen`.
    run: (screen) => handleSendExchangeRate({ ...screen, params }),
  }),
};
