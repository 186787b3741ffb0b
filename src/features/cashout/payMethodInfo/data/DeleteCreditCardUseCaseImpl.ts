/*
 * Deletes a card by its funding source id, not its card id, through the repository.
 */
import { CreditCardRepositoryImpl } from './CreditCardRepositoryImpl';

export class DeleteCreditCardUseCaseImpl {
  repository = new CreditCardRepositoryImpl();

  execute({ fundingSourceId }: { fundingSourceId: number }) {
    return this.repository.delete(fundingSourceId);
  }
}
