export { CurrencyEntity } from './CurrencyEntity';
export { CurrencyMapper } from './CurrencyMapper';
export { CountryEntity } from './CountryEntity';
export { CountryMapper } from './CountryMapper';
