export { GetCurrencyCodeUseCaseImpl } from './GetCurrencyCodeUseCaseImpl';
export { SetCurrencyCodeUseCaseImpl } from './SetCurrencyCodeUseCaseImpl';
