import isAlpha from 'validator/lib/isAlpha';

import { validateEmail } from '@core/utils';

import { isValidCardNumber, isValidCvc, isValidExpiry } from './cardUtility';
import { defineCardType } from './defineCardType';

/** Which form a check is for: the cash-out form takes Spanish letters and blanks in names. */
export type CardFormKind = 'cashout' | 'paymethod';

/** A translation key of the field's caption, or null when the entry is fine. */
export type Caption = string | null;

export function checkCardNumber(text: string): Caption {
  if (!isValidCardNumber(text)) return 'INVALID_CARD';
  // Only Visa and Mastercard cards can be added.
  return defineCardType(text) ? null : 'ONLY_MASTER_VISA_CARDS_CAN_BE_ADDED';
}

export const checkExpiry = (text: string): Caption => (isValidExpiry(text) ? null : 'INVALID_DATE');

export const checkCvc = (text: string): Caption => (isValidCvc(text) ? null : 'INVALID_CVC_CVV');

function lettersOnly(text: string, kind: CardFormKind): boolean {
  return kind === 'cashout' ? isAlpha(text, 'es-ES', { ignore: ' ' }) : isAlpha(text, 'en-US');
}

/** A first or last name: empty text, then letters only. */
export function checkName(text: string, kind: CardFormKind, invalidKey: string): Caption {
  if (text === '') return 'FIELD_EMPTY';
  return lettersOnly(text, kind) ? null : invalidKey;
}

export function checkEmail(text: string): Caption {
  if (text === '') return 'FIELD_EMPTY';
  return validateEmail(text) ? null : 'ENTER_A_VALID_EMAIL';
}
