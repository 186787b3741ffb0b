import { CreditCardEnum } from '@core/enums';

import { cardNetworkOf } from './cardUtility';

export interface CardType {
  id: string;
  issuer: string;
}

const VISA: CardType = { id: '001', issuer: CreditCardEnum.CreditCardsIssuer.VISA };
const MASTERCARD: CardType = { id: '002', issuer: CreditCardEnum.CreditCardsIssuer.MASTERCARD };

/**
 * The issuer of a card number, told by the networks' number ranges (Visa 4…, Mastercard 51–55
 * and 2221–2720). Only these two can be added: any other number has none.
 */
export function defineCardType(cardNumber: string): CardType | null {
  switch (cardNetworkOf(cardNumber)) {
    case 'visa':
      return VISA;
    case 'mastercard':
      return MASTERCARD;
    default:
      return null;
  }
}
