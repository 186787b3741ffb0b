/*
 * Holds a currency in camel case with its optional country. The country's id is a separate field,
 * so it can be set while the country itself is null.
 */
import type { CountryEntity } from './CountryEntity';

export class CurrencyEntity {
  id?: number | null;
  active?: boolean | null;
  currencyCode?: string | null;
  currencySymbol?: string | null;
  countryId?: number | null;
  country?: CountryEntity | null;

  constructor(fields: Partial<CurrencyEntity> = {}) {
    this.id = fields.id;
    this.active = fields.active;
    this.currencyCode = fields.currencyCode;
    this.currencySymbol = fields.currencySymbol;
    this.countryId = fields.countryId;
    this.country = fields.country;
  }
}
