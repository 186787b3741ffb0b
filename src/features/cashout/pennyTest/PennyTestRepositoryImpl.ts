/*
 * Hands both penny-test calls straight to the service, so answers and rejections reach the use
 * cases unchanged.
 */
import { PennyTestServiceImpl } from './PennyTestServiceImpl';

export class PennyTestRepositoryImpl {
  service = new PennyTestServiceImpl();

  initiate(fundingSourceId: number | string) {
    return this.service.fetchInitiate(fundingSourceId);
  }

  validate(fundingSourceId: number | string, amount: unknown) {
    return this.service.fetchValidate(fundingSourceId, amount);
  }
}
