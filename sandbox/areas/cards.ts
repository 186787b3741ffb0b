/*
 * Registers tokenised cards in a user's wallet and moves a card to another address. A registration
 * passes the required fields, the rules in check, the token lookup and, for the user's own card,
 * the opening of the sealed CVC; only then is the card built and stored. The user's own card joins
 * the pay methods, another person's card becomes an external cash-out account, and a note of
 * either goes to the 'cardRegistrations' collection. The address change searches the same wallet
 * through cardsOf, so it reaches cards of both sorts. A card token must already exist for the user
 * before addCard is called.
 */
import { withUser } from '../auth';
import { idempotent } from '../idempotency';
import { body, fail, ok, requireFields } from '../http';
import type { Router } from '../router';
import { cardOf, walletOf, type Row, type Wallet } from '../seed/wallet';
import { collection } from '../state';
import { findCardToken, openCvvEnvelope } from './tokenization';

// The registration body as the backend reads it, in its order.
const ADD_CARD_MEMBERS = [
  'token',
  'lastNumbers',
  'issuer',
  'addressId',
  'firstName',
  'lastName',
  'canWithdraw',
  'canFund',
  'countryCode',
  'alias',
  'isPersonal',
  'email',
  'type',
  'isPrepaid',
  'isFavorite',
  'binData',
  'encryptedCvv',
  'status',
];

/** What the sandbox noted of each accepted registration: never the number, the CVC or an envelope. */
export interface CardRegistration {
  user_id: number;
  funding_source_id: number;
  lastNumbers: string;
  issuer: string;
  isPersonal: boolean;
  /**
   * Null for another person's card, since check refuses an address there.
   */
  addressId: number | null;
  status: string;
  alias: string | null;
  email: string | null;
  /** Whether the sealed CVC opened with the gateway's key to three or four digits. */
  cvvOpened: boolean;
}

/**
 * Hands out the stored list itself, not a copy: addCard records a registration by pushing to the
 * returned array.
 */
export function cardRegistrations(): CardRegistration[] {
  return collection<CardRegistration>('cardRegistrations');
}

/** Every card of the wallet: pay methods and the cash-out accounts' cards. */
function cardsOf(wallet: Wallet): Row[] {
  const accounts = [...wallet.cashoutAccounts.accountsPersonal, ...wallet.cashoutAccounts.accountsExternal];
  const cards = [...wallet.creditCards, ...accounts.map((a) => a.creditCard as Row)];
  // Duplicates are judged by object identity: a card object listed both as a pay method and in an
  // account is kept once, at its first position. Two separate objects with the same id both stay,
  // which is why update-address loops over its matches.
  return cards.filter((card, index) => cards.indexOf(card) === index);
}

/**
 * Returns the first broken rule as the Spanish message for the 400 answer, or null when the body
 * passes. The wallet is read only to look up the address.
 */
function check(input: Record<string, unknown>, wallet: Wallet): string | null {
  const members = Object.keys(input);
  // Comparing the lists as JSON makes names, number and order all matter: a body with alias before
  // countryCode, or one that omits encryptedCvv instead of sending null, is refused.
  if (JSON.stringify(members) !== JSON.stringify(ADD_CARD_MEMBERS)) {
    return `Campos inesperados: ${members.join(',')}`;
  }
  if (input.issuer !== 'Visa' && input.issuer !== 'MasterCard') return 'Solo Visa y MasterCard.';
  if (typeof input.isPersonal !== 'boolean') return 'isPersonal debe ser un booleano.';
  if (input.canWithdraw !== true) return 'canWithdraw debe ser true.';
  // isPersonal is known to be a boolean here, so the two are both true or both false. Without the
  // type check above, null for both would pass as well.
  if (input.canFund !== input.isPersonal) return 'Solo una tarjeta propia puede fondear.';
  if (input.isPersonal) {
    if (input.status !== 'pending_verification')
      return 'Una tarjeta propia empieza pendiente de verificación.';
    if (!wallet.addresses.some((a) => a.id === input.addressId)) return 'La dirección no existe.';
  } else {
    if (input.status !== 'verified') return 'La tarjeta de otra persona se registra verificada.';
    if (input.addressId !== null || input.encryptedCvv !== null)
      return 'Esta tarjeta no lleva dirección ni CVC.';
    if (typeof input.email !== 'string' || !/^\S+@\S+\.\S+$/.test(input.email))
      return 'El correo no es válido.';
  }
  return null;
}

/** "addCard" and "credit-cards/update-address/": registering a tokenised card and moving its address. */
export function registerCards(router: Router): void {
  router.post(
    'addCard',
    idempotent(
      withUser((req, user) => {
        const checked = requireFields(req, [
          'token',
          'lastNumbers',
          'issuer',
          'firstName',
          'lastName',
          'status',
        ]);
        if ('error' in checked) return checked.error;
        const input = req.body as Record<string, unknown>;
        const wallet = walletOf(user);
        const fault = check(input, wallet);
        if (fault) return fail(400, 'VALIDATION_ERROR', fault);

        const token = findCardToken(input.token);
        // Another user's token gets the same answer as an unknown one.
        if (!token || token.user_id !== user.id)
          return fail(400, 'INVALID_TOKEN', 'El token de la tarjeta no existe.');
        if (input.lastNumbers !== token.last_numbers) {
          return fail(400, 'VALIDATION_ERROR', 'lastNumbers no coincide con la tarjeta tokenizada.');
        }
        let cvvOpened = false;
        if (input.isPersonal) {
          // If opening throws, the catch leads to the same INVALID_CVV answer as a wrong length:
          // "123" and "1234" pass, "12" does not. For another person's card this block is skipped
          // and cvvOpened stays false.
          try {
            cvvOpened = /^\d{3,4}$/.test(openCvvEnvelope(input.encryptedCvv));
          } catch {
            cvvOpened = false;
          }
          if (!cvvOpened) return fail(400, 'INVALID_CVV', 'El CVC sellado no se puede abrir.');
        }

        const personal = input.isPersonal as boolean;
        const address = personal ? (wallet.addresses.find((a) => a.id === input.addressId) ?? null) : null;
        // The refusals all lie above this point, so a rejected body leaves the wallet and the
        // registrations as they were. The user's own card starts unverified with its address;
        // another person's starts verified with a null address.
        const card = cardOf(
          user.id,
          { first: String(input.firstName), last: String(input.lastName) },
          {
            issuer: String(input.issuer),
            last: String(input.lastNumbers),
            type: 'debit',
            alias: typeof input.alias === 'string' ? input.alias : '',
            verified: !personal,
          },
          address,
          personal,
        );
        card.token = token.token;
        card.bin_data = input.binData ?? card.bin_data;
        if (personal) {
          wallet.creditCards.push(card);
        } else {
          // The account reuses the card's id and holds the card object itself, so a later address
          // change found through cardsOf shows up in this account.
          wallet.cashoutAccounts.accountsExternal.push({
            id: card.id,
            creditCard: card,
            withdrawalExternalContact: { first_name: input.firstName, last_name: input.lastName },
          });
        }
        cardRegistrations().push({
          user_id: user.id,
          funding_source_id: card.funding_source_id as number,
          lastNumbers: String(input.lastNumbers),
          issuer: String(input.issuer),
          isPersonal: personal,
          addressId: (input.addressId as number | null) ?? null,
          status: String(input.status),
          alias: (input.alias as string | null) ?? null,
          email: (input.email as string | null) ?? null,
          cvvOpened,
        });
        return body(200, {
          statusCode: 200,
          isSuccess: true,
          message: 'Tarjeta agregada.',
          id: card.id,
          funding_source_id: card.funding_source_id,
          data: card,
        });
      }),
    ),
  );

  router.patch(
    'credit-cards/update-address',
    withUser((req, user) => {
      const checked = requireFields(req, ['cardId', 'addressId']);
      if ('error' in checked) return checked.error;
      const { cardId, addressId } = req.body as Record<string, unknown>;
      const wallet = walletOf(user);
      const address = wallet.addresses.find((a) => a.id === addressId);
      if (!address) return fail(404, 'ADDRESS_NOT_FOUND', 'No se encontró la dirección.');
      const cards = cardsOf(wallet).filter((c) => c.id === cardId);
      if (cards.length === 0) return fail(404, 'CARD_NOT_FOUND', 'No se encontró la tarjeta.');
      for (const card of cards) {
        card.address_id = address.id;
        card.address = address;
      }
      return ok(cards[0]);
    }),
  );
}
