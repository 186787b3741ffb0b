import { PennyTestRepositoryImpl } from './PennyTestRepositoryImpl';

export interface ValidatePennyTestInput {
  fundingSourceId: number;
  /** The amount as the user typed it. */
  amount: string;
}

export class ValidatePennyTestUseCaseImpl {
  repository = new PennyTestRepositoryImpl();

  execute({ fundingSourceId, amount }: ValidatePennyTestInput) {
    return this.repository.validate(fundingSourceId, amount);
  }
}
