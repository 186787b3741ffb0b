/*
 * Runs the account list request through its own repository, taking no input.
 */
import { BankChannelAccountRepositoryImpl } from './BankChannelAccountRepositoryImpl';

export class GetChannelAccountsUseCaseImpl {
  repository = new BankChannelAccountRepositoryImpl();

  execute() {
    return this.repository.bankChannelAccounts();
  }
}
