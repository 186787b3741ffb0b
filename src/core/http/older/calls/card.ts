import { idempotencyHeader, newIdempotencyKey } from '@core/http/idempotencyKey';
import type { CardForm, CardTokenResult, EncryptionEnvelope } from '@core/tokenization/types';

import { ApiBase } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import type { ApiSuccessResult } from '../results';
import { ROUTES } from '../routes';
import { logAnswer, logFailure } from './log';

/** The last four digits of the card number, whatever its length. */
export function lastFourDigits(cardNumber: string): string {
  return cardNumber.replace(/\D/g, '').slice(-4);
}

/** What a registration gave; `outcomeUnknown` when the card may exist although it was not told so. */
export interface AddCardResult extends ApiSuccessResult {
  /**
   * No answer (a time-out, a dropped connection), or a server's failure (a gateway's 502 or 504
   * after the backend made the card): the card may exist all the same.
   */
  outcomeUnknown?: boolean;
}

/** A failure that leaves open whether the backend carried the call out. */
const leavesOutcomeOpen = (failure: OlderHttpFailure) =>
  failure.unanswered || (failure.status !== undefined && failure.status >= 500);

/**
 * Registers a tokenised card; the number itself never travels, only its gateway token. Each call
 * is one press with a key of its own unless the caller passes the key of the press it repeats.
 */
export async function addCardService(
  card: CardForm,
  tokenResult: CardTokenResult,
  encryptedCvv?: EncryptionEnvelope | null,
  addressId?: number | string | null,
  idempotencyKey: string = newIdempotencyKey(),
): Promise<AddCardResult> {
  try {
    const body = {
      token: tokenResult.token,
      lastNumbers: lastFourDigits(card.cardNumber),
      issuer: card.cardType?.issuer,
      addressId: addressId ?? null,
      firstName: card.name,
      lastName: card.lastName,
      canWithdraw: card.canWithdraw,
      canFund: card.canFund,
      countryCode: null,
      alias: card.alias ? card.alias : null,
      isPersonal: card.isAccountPersonal,
      email: card.email ?? null,
      type: null,
      isPrepaid: false,
      isFavorite: false,
      binData: tokenResult.binData,
      encryptedCvv: encryptedCvv ?? null,
      status: card.status,
    };
    const { status, data } = await (
      await ApiBase()
    ).post(ROUTES.addCard, body, {
      headers: idempotencyHeader(idempotencyKey),
    });
    if (status === 200) return { success: true, data };
    logAnswer('ERROR addCardService:', status, data);
  } catch (error) {
    logFailure('ERROR addCardService:', error);
    if (leavesOutcomeOpen(OlderHttpFailure.from(error))) {
      return { success: false, data: null, outcomeUnknown: true };
    }
  }
  return { success: false, data: null };
}

export async function updateCreditCardAddress(
  cardId: number | string,
  addressId: number | string,
): Promise<ApiSuccessResult> {
  try {
    const answer = await (await ApiBase()).patch(ROUTES.updateCreditCardAddress, { cardId, addressId });
    if (answer.status === 200) return { success: true, data: answer.data };
    logAnswer('ERROR updateCreditCardAddress:', answer.status, answer.data);
    return { success: false, data: answer };
  } catch (error) {
    logFailure('ERROR updateCreditCardAddress:', error);
    return { success: false, data: null };
  }
}
