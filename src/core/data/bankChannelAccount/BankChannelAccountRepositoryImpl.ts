/*
 * Passes the account list request on to its own service instance, unchanged.
 */
import { BankChannelAccountServiceImpl } from './BankChannelAccountServiceImpl';

export class BankChannelAccountRepositoryImpl {
  service = new BankChannelAccountServiceImpl();

  bankChannelAccounts() {
    return this.service.fetchBankChannelAccounts();
  }
}
