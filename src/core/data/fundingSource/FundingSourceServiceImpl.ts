/*
 * Reads cashout accounts and pay methods from two separate routes, unwrapping the envelope's data
 * for both.
 */
import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

import type { CashoutAccountsRecord, PayMethodsRecord } from '@core/domain';

export class FundingSourceServiceImpl {
  http = new HttpServiceImpl();

  async fetchCashoutAccounts(): Promise<CashoutAccountsRecord> {
    const body = await this.http.get<ApiEnvelope<CashoutAccountsRecord>>(ApiRoutes.FundingSources.Cashout);
    // Undefined when the answer has no body, whatever the declared type says.
    return body?.data as CashoutAccountsRecord;
  }

  async fetchPaymethods(): Promise<PayMethodsRecord> {
    const body = await this.http.get<ApiEnvelope<PayMethodsRecord>>(ApiRoutes.FundingSources.PayMethods);
    // Same rule as for cashout accounts: no body, no record.
    return body?.data as PayMethodsRecord;
  }
}
