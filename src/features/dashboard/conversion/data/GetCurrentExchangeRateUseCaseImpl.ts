/*
 * Turns a query object into positional arguments: baseCurrency goes first as the source and
 * targetCurrency second, so base USD with target GTQ asks for GTQ per USD.
 */
import { ExchangeRateRepositoryImpl } from './ExchangeRateRepositoryImpl';
import type { ExchangeRateReply } from './ExchangeRateServiceImpl';

export interface ExchangeRateQuery {
  baseCurrency: string;
  targetCurrency: string;
}

export class GetCurrentExchangeRateUseCaseImpl {
  repository = new ExchangeRateRepositoryImpl();

  execute({ baseCurrency, targetCurrency }: ExchangeRateQuery): Promise<ExchangeRateReply | null> {
    return this.repository.getCurrentExchangeRate(baseCurrency, targetCurrency);
  }
}
