// The card networks of a card's `issuer` and the kinds of a card, as the card records spell them.
export {
  CreditCardsIssuer as CreditCardIssuersEnum,
  CreditCardsType as CreditCardTypesEnum,
} from '@core/enums/CreditCardEnum';
