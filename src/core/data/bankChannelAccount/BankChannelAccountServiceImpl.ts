/*
 * Fetches the bank channel accounts over HTTP and unwraps them from the backend's envelope.
 */
import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

import type { BankChannelAccountRecord } from '@core/domain';

export class BankChannelAccountServiceImpl {
  http = new HttpServiceImpl();

  async fetchBankChannelAccounts(): Promise<BankChannelAccountRecord[]> {
    const body = await this.http.get<ApiEnvelope<BankChannelAccountRecord[]>>(
      ApiRoutes.BankChannelAccounts.Root,
    );
    // A missing body resolves to undefined, not to an empty list.
    return body?.data as BankChannelAccountRecord[];
  }
}
