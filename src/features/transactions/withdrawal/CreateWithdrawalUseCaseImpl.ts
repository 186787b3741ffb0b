import type { WithdrawalRecord } from '@core/domain';

import { WithdrawalRepositoryImpl } from './WithdrawalRepositoryImpl';
import type { WithdrawalTypesEnum } from './WithdrawalTypesEnum';

export interface CreateWithdrawalInput {
  fundingSourceId: number;
  type: WithdrawalTypesEnum;
  /** The press's key: a resend of the call makes no second withdrawal record. */
  idempotencyKey: string;
}

export class CreateWithdrawalUseCaseImpl {
  repository = new WithdrawalRepositoryImpl();

  execute({
    fundingSourceId,
    type,
    idempotencyKey,
  }: CreateWithdrawalInput): Promise<WithdrawalRecord | null> {
    return this.repository.create(fundingSourceId, type, idempotencyKey);
  }
}
