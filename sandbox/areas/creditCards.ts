/*
 * Changes a card's alias and deletes cards from the signed-in user's wallet. A card can sit among
 * the pay methods or inside a cash-out account, so both calls go through cardsOf to see them as
 * one list. The alias call finds its card by card id, while the deletion goes by funding source
 * id.
 */
import { withUser } from '../auth';
import { body, fail, ok, requireFields } from '../http';
import type { Router } from '../router';
import { walletOf, type Row, type Wallet } from '../seed/wallet';

const MAX_ALIAS = 80;

/** Every card record of the wallet: pay methods and both kinds of cash-out accounts. */
function cardsOf(wallet: Wallet): Row[] {
  const { accountsPersonal, accountsExternal } = wallet.cashoutAccounts;
  const cards = [...wallet.creditCards];
  for (const account of [...accountsPersonal, ...accountsExternal]) {
    const card = account.creditCard as Row;
    // The same object may be listed in several places; counting it once keeps the lengths that
    // removeCard compares meaningful.
    if (!cards.includes(card)) cards.push(card);
  }
  return cards;
}

/** Takes the card of this funding source out of every list of the wallet. */
export function removeCard(wallet: Wallet, fundingSourceId: number): boolean {
  const matches = (card: Row) => card.funding_source_id === fundingSourceId;
  const before = cardsOf(wallet).length;
  wallet.creditCards = wallet.creditCards.filter((card) => !matches(card));
  const { cashoutAccounts } = wallet;
  cashoutAccounts.accountsPersonal = cashoutAccounts.accountsPersonal.filter(
    (a) => !matches(a.creditCard as Row),
  );
  cashoutAccounts.accountsExternal = cashoutAccounts.accountsExternal.filter(
    (a) => !matches(a.creditCard as Row),
  );
  return cardsOf(wallet).length < before;
}

/** The card's alias and its deletion ("credit-cards/..."). */
export function registerCreditCards(router: Router): void {
  router.patch(
    'credit-cards/update-alias',
    withUser((req, user) => {
      const checked = requireFields(req, ['creditCardId']);
      if ('error' in checked) return checked.error;
      const { creditCardId, alias } = checked.values as Record<string, unknown>;
      // An empty alias clears it.
      if (typeof alias !== 'string' || alias.length > MAX_ALIAS) {
        return fail(
          400,
          'VALIDATION_ERROR',
          `El alias debe ser un texto de a lo sumo ${MAX_ALIAS} caracteres.`,
        );
      }
      const card = cardsOf(walletOf(user)).find((c) => c.id === creditCardId);
      if (!card) return fail(404, 'CREDIT_CARD_NOT_FOUND', 'No se encontró la tarjeta.');
      card.alias = alias;
      return ok(card, 200, 'Alias updated');
    }),
  );

  router.delete(
    'credit-cards',
    withUser((req, user) => {
      const fundingSourceId = Number(req.query.get('fundingSourceID'));
      // A missing parameter gives null, which Number turns into 0, so the lower bound catches it;
      // "abc" becomes NaN and "12.5" is no integer.
      if (!Number.isInteger(fundingSourceId) || fundingSourceId <= 0) {
        return fail(400, 'VALIDATION_ERROR', 'El parámetro fundingSourceID es obligatorio.');
      }
      if (!removeCard(walletOf(user), fundingSourceId)) {
        return fail(404, 'CREDIT_CARD_NOT_FOUND', 'No se encontró la tarjeta.');
      }
      // The backend's deletion answer carries no data.
      return body(200, { statusCode: 200, isSuccess: true, message: 'Tarjeta eliminada' });
    }),
  );
}
