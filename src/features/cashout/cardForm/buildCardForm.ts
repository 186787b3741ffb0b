import { FundingSourcesStatus } from '@core/enums/FundingSourcesEnum';
import type { CardForm } from '@core/tokenization';

import { digitsOf, parseExpiry } from './cardUtility';
import { defineCardType } from './defineCardType';

export interface CardEntryForm {
  cardNumber: string;
  expiry: string;
  cvc: string;
  name: string;
  lastName: string;
  email: string;
  alias: string;
}

/**
 * The record a card form hands on. `email` is given for the cash-out form only; the pay-method
 * record has none. Null when the number is of no network that can be added.
 */
export function buildCardForm(
  form: CardEntryForm,
  isAccountPersonal: boolean,
  withEmail: boolean,
): CardForm | null {
  const cardType = defineCardType(form.cardNumber);
  if (!cardType) return null;
  return {
    alias: form.alias,
    cardNumber: digitsOf(form.cardNumber),
    cvc: form.cvc,
    expiry: parseExpiry(form.expiry),
    name: form.name,
    lastName: form.lastName,
    ...(withEmail ? { email: form.email } : {}),
    cardType,
    isAccountPersonal,
    canWithdraw: true,
    canFund: isAccountPersonal,
    status: isAccountPersonal ? FundingSourcesStatus.PENDING_VERIFICATION : FundingSourcesStatus.VERIFIED,
  };
}
