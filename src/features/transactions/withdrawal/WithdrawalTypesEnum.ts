/** The kinds of a withdrawal, as the backend names them. */
export enum WithdrawalTypesEnum {
  BANK = 'BankWithdrawal',
  NEONET = 'NeonetCashout',
}
