/*
 * Runs the cashout accounts request through its own repository, without input.
 */
import { FundingSourceRepositoryImpl } from './FundingSourceRepositoryImpl';

export class GetCashoutAccountsUseCaseImpl {
  repository = new FundingSourceRepositoryImpl();

  execute() {
    return this.repository.cashoutAccounts();
  }
}
