export { ExchangeRateRepositoryImpl } from './ExchangeRateRepositoryImpl';
export { ExchangeRateServiceImpl, type ExchangeRateReply } from './ExchangeRateServiceImpl';
export { GetCurrentExchangeRateUseCaseImpl } from './GetCurrentExchangeRateUseCaseImpl';
