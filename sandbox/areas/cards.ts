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
  addressId: number | null;
  status: string;
  alias: string | null;
  email: string | null;
  /** Whether the sealed CVC opened with the gateway's key to three or four digits. */
  cvvOpened: boolean;
}

export function cardRegistrations(): CardRegistration[] {
  return collection<CardRegistration>('cardRegistrations');
}

/** Every card of the wallet: pay methods and the cash-out accounts' cards. */
function cardsOf(wallet: Wallet): Row[] {
  const accounts = [...wallet.cashoutAccounts.accountsPersonal, ...wallet.cashoutAccounts.accountsExternal];
  const cards = [...wallet.creditCards, ...accounts.map((a) => a.creditCard as Row)];
  return cards.filter((card, index) => cards.indexOf(card) === index);
}

function check(input: Record<string, unknown>, wallet: Wallet): string | null {
  const members = Object.keys(input);
  if (JSON.stringify(members) !== JSON.stringify(ADD_CARD_MEMBERS)) {
    return `Unexpected members: ${members.join(',')}`;
  }
  if (input.issuer !== 'Visa' && input.issuer !== 'MasterCard') return 'Only Visa and MasterCard.';
  if (typeof input.isPersonal !== 'boolean') return 'isPersonal must be a boolean.';
  if (input.canWithdraw !== true) return 'canWithdraw must be true.';
  if (input.canFund !== input.isPersonal) return 'Only an own card can fund.';
  if (input.isPersonal) {
    if (input.status !== 'pending_verification') return 'An own card starts pending verification.';
    if (!wallet.addresses.some((a) => a.id === input.addressId)) return 'Unknown address.';
  } else {
    if (input.status !== 'verified') return "Another person's card is registered verified.";
    if (input.addressId !== null || input.encryptedCvv !== null) return 'No address or CVC for this card.';
    if (typeof input.email !== 'string' || !/^\S+@\S+\.\S+$/.test(input.email)) return 'Invalid email.';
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
        if (!token || token.user_id !== user.id) return fail(400, 'INVALID_TOKEN', 'Unknown card token.');
        if (input.lastNumbers !== token.last_numbers) {
          return fail(400, 'VALIDATION_ERROR', 'lastNumbers does not match the tokenised card.');
        }
        let cvvOpened = false;
        if (input.isPersonal) {
          try {
            cvvOpened = /^\d{3,4}$/.test(openCvvEnvelope(input.encryptedCvv));
          } catch {
            cvvOpened = false;
          }
          if (!cvvOpened) return fail(400, 'INVALID_CVV', 'The sealed CVC does not open.');
        }

        const personal = input.isPersonal as boolean;
        const address = personal ? (wallet.addresses.find((a) => a.id === input.addressId) ?? null) : null;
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
          message: 'Card added.',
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
      if (!address) return fail(404, 'ADDRESS_NOT_FOUND', 'Address not found.');
      const cards = cardsOf(wallet).filter((c) => c.id === cardId);
      if (cards.length === 0) return fail(404, 'CARD_NOT_FOUND', 'Card not found.');
      for (const card of cards) {
        card.address_id = address.id;
        card.address = address;
      }
      return ok(cards[0]);
    }),
  );
}
