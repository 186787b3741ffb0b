import { PennyTestRepositoryImpl } from './PennyTestRepositoryImpl';

/** Starts the small charge that verifies a newly added own card. */
export class InitiatePennyTestUseCaseImpl {
  repository = new PennyTestRepositoryImpl();

  execute({ fundingSourceId }: { fundingSourceId: number | string }) {
    return this.repository.initiate(fundingSourceId);
  }
}
