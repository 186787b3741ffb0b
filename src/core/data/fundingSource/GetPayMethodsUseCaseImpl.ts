/*
 * Runs the pay methods request through its own repository, without input.
 */
import { FundingSourceRepositoryImpl } from './FundingSourceRepositoryImpl';

export class GetPayMethodsUseCaseImpl {
  repository = new FundingSourceRepositoryImpl();

  execute() {
    return this.repository.payMethods();
  }
}
