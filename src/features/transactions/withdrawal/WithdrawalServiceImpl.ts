import type { WithdrawalRecord } from '@core/domain';
import { ApiRoutes, HttpServiceImpl } from '@core/http';
import { idempotencyHeader } from '@core/http/idempotencyKey';

import type { WithdrawalTypesEnum } from './WithdrawalTypesEnum';

export class WithdrawalServiceImpl {
  http = new HttpServiceImpl();

  /**
   * Creates the withdrawal record a cash-out transaction carries; resolves to the answer's `data`.
   * `idempotencyKey` is the key of the press, which its transaction carries too.
   */
  async fetchCreate(
    fundingSourceId: number,
    type: WithdrawalTypesEnum,
    idempotencyKey: string,
  ): Promise<WithdrawalRecord | null> {
    const body = await this.http.post<{ data?: WithdrawalRecord | null }>(
      ApiRoutes.Withdrawals.Create,
      { fundingSourceId, type },
      { requestOptions: { useAuth: true, customHeaders: idempotencyHeader(idempotencyKey) } },
    );
    return body?.data ?? null;
  }
}
