import { PennyTestServiceImpl } from './PennyTestServiceImpl';

export class PennyTestRepositoryImpl {
  service = new PennyTestServiceImpl();

  validate(fundingSourceId: number, amount: string) {
    return this.service.fetchValidate(fundingSourceId, amount);
  }
}
