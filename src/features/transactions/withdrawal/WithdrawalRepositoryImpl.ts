/*
 * Passes a withdrawal's creation on to the service with its arguments unchanged; it catches
 * nothing, so a failed request rejects to the use case.
 */
import type { WithdrawalRecord } from '@core/domain';

import { WithdrawalServiceImpl } from './WithdrawalServiceImpl';
import type { WithdrawalTypesEnum } from './WithdrawalTypesEnum';

export class WithdrawalRepositoryImpl {
  service = new WithdrawalServiceImpl();

  create(
    fundingSourceId: number,
    type: WithdrawalTypesEnum,
    idempotencyKey: string,
  ): Promise<WithdrawalRecord | null> {
    return this.service.fetchCreate(fundingSourceId, type, idempotencyKey);
  }
}
