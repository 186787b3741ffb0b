/** Card issuers, exactly as the backend's card records spell them. */
export enum CreditCardsIssuer {
  MASTERCARD = 'MasterCard',
  VISA = 'Visa',
}

export enum CreditCardsType {
  DEBIT = 'debit',
  CREDIT = 'credit',
}
