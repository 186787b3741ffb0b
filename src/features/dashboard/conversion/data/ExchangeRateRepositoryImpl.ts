/*
 * Passes a currency pair to the HTTP-backed service and returns its promise unchanged, so a
 * rejection reaches the caller.
 */
import { ExchangeRateServiceImpl, type ExchangeRateReply } from './ExchangeRateServiceImpl';

export class ExchangeRateRepositoryImpl {
  service = new ExchangeRateServiceImpl();

  getCurrentExchangeRate(source: string, destination: string): Promise<ExchangeRateReply | null> {
    return this.service.fetchCurrentExchangeRate(source, destination);
  }
}
