export { CurrencyEntity } from './CurrencyEntity';
export { CurrencyMapper } from './CurrencyMapper';
export { CountryEntity } from './CountryEntity';
export { CountryMapper } from './CountryMapper';
export type { CurrencyRecord } from './CurrencyRecord';
export type { CountryRecord } from './CountryRecord';
