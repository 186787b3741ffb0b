export { ExchangeRateRepositoryImpl } from './ExchangeRateRepositoryImpl';
export { ExchangeRateServiceImpl, type ExchangeRateReply } from './ExchangeRateServiceImpl';
export {
  GetCurrentExchangeRateUseCaseImpl,
  type ExchangeRateQuery,
} from './GetCurrentExchangeRateUseCaseImpl';
