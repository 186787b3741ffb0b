/*
 * Routes the cashout account and pay method requests to one shared service instance, unchanged.
 */
import { FundingSourceServiceImpl } from './FundingSourceServiceImpl';

export class FundingSourceRepositoryImpl {
  service = new FundingSourceServiceImpl();

  cashoutAccounts() {
    return this.service.fetchCashoutAccounts();
  }

  payMethods() {
    return this.service.fetchPaymethods();
  }
}
