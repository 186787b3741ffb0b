import { PennyTestRepositoryImpl } from './PennyTestRepositoryImpl';

/**
 * Checks the amount the user read on the card's statement; a refusal rejects with the attempts
 * left (`attemptsLeft`), which `useUseCase` hands to the caller's `error`.
 */
export class ValidatePennyTestUseCaseImpl {
  repository = new PennyTestRepositoryImpl();

  execute({ fundingSourceId, amount }: { fundingSourceId: number | string; amount: unknown }) {
    return this.repository.validate(fundingSourceId, amount);
  }
}
