import type { WithdrawalRecord } from '@core/domain';
import { ApiRoutes, HttpServiceImpl } from '@core/http';

import type { WithdrawalTypesEnum } from './WithdrawalTypesEnum';

export class WithdrawalServiceImpl {
  http = new HttpServiceImpl();

  /** Creates the withdrawal record a cash-out transaction carries; resolves to the answer's `data`. */
  async fetchCreate(fundingSourceId: number, type: WithdrawalTypesEnum): Promise<WithdrawalRecord | null> {
    const body = await this.http.post<{ data?: WithdrawalRecord | null }>(ApiRoutes.Withdrawals.Create, {
      fundingSourceId,
      type,
    });
    return body?.data ?? null;
  }
}
