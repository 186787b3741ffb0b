import type { BalanceRecord } from '../balance/BalanceRecord';
import type { CardRecord } from '../creditCard/CardRecord';

/** What "funding-sources/pay-methods/" sends; readers take an absent list as empty. */
export interface PayMethodsRecord {
  creditCards?: CardRecord[] | null;
  balances?: BalanceRecord[] | null;
}
