import type { CardRecord } from '../creditCard/CardRecord';

/** One cash-out account: a card, with its holder when the card is another person's. */
export interface CashoutAccountRecord {
  id?: number | null;
  creditCard?: CardRecord | null;
  withdrawalExternalContact?: { first_name?: string | null; last_name?: string | null } | null;
}

/** What "cashout/get-cashout-accounts/" sends: own cards and other people's, in the backend's order. */
export interface CashoutAccountsRecord {
  accountsPersonal?: CashoutAccountRecord[] | null;
  accountsExternal?: CashoutAccountRecord[] | null;
}
