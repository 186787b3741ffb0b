/** The `key` of a bank channel account: how soon a cash-out arrives. */
export enum BankChannelAccountKeys {
  ACH = 'ach',
  DEFERRED = 'deferred',
  IMMEDIATELY = 'immediately',
  NONE = 'none',
}
