export { CurrencyConversionScreen } from './CurrencyConversionScreen';
export {
  CurrencyConversionViewModel,
  type CurrencyConversionContextValue,
} from './CurrencyConversionViewModel';
export {
  GetCurrentExchangeRateUseCaseImpl,
  ExchangeRateRepositoryImpl,
  ExchangeRateServiceImpl,
} from './data';
