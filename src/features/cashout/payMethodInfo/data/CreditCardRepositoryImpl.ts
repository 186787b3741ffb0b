/*
 * Passes card changes on to the service unaltered; its promises, rejections included, reach the
 * caller as they are.
 */
import { CreditCardServiceImpl } from './CreditCardServiceImpl';

export class CreditCardRepositoryImpl {
  service = new CreditCardServiceImpl();

  delete(fundingSourceId: number) {
    return this.service.fetchDelete(fundingSourceId);
  }

  updateAlias(creditCardId: number, alias: string) {
    return this.service.fetchUpdateAlias(creditCardId, alias);
  }
}
