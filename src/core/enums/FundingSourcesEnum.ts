/** State of a pay method. */
export enum FundingSourcesStatus {
  PENDING_VERIFICATION = 'pending_verification',
  VERIFIED = 'verified',
  BLOCKED = 'blocked',
}

/** Kind of a funding source. */
export enum FundingSourcesType {
  CREDIT_CARD = 'CreditCard',
  BANK_ACCOUNT = 'BankAccount',
  BALANCE = 'Balance',
}

/** The `flow` route parameter of "PayMethodInfo": where the card detail was opened from. */
export enum PayMethodInfoFlow {
  CASHOUT = 'cashout',
  PAYMETHOD = 'paymethod',
}
