import type { WithdrawalRecord } from '@core/domain';

import { WithdrawalRepositoryImpl } from './WithdrawalRepositoryImpl';
import type { WithdrawalTypesEnum } from './WithdrawalTypesEnum';

export interface CreateWithdrawalInput {
  fundingSourceId: number;
  type: WithdrawalTypesEnum;
}

export class CreateWithdrawalUseCaseImpl {
  repository = new WithdrawalRepositoryImpl();

  execute({ fundingSourceId, type }: CreateWithdrawalInput): Promise<WithdrawalRecord | null> {
    return this.repository.create(fundingSourceId, type);
  }
}
