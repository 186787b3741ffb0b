import { ApiRoutes, HttpServiceImpl } from '@core/http';

/** The backend's answer for the latest rate: the whole body, with the rate at the top level. */
export interface ExchangeRateReply {
  /** Units of the destination currency for one unit of the source currency. */
  rate?: unknown;
  [member: string]: unknown;
}

export class ExchangeRateServiceImpl {
  http = new HttpServiceImpl();

  /** Hands back the whole body: the rate is not inside `data`. */
  fetchCurrentExchangeRate(source: string, destination: string): Promise<ExchangeRateReply | null> {
    return this.http.get<ExchangeRateReply | null>(ApiRoutes.ExchangeRates.CurrentRate(source, destination));
  }
}
