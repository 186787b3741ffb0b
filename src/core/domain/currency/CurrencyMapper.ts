/*
 * Converts currencies between backend records and entities, handing the nested country to
 * CountryMapper in both directions. Null or undefined input gives null.
 */
import { mapNested } from '../shared/mapping';
import { CountryMapper } from './CountryMapper';
import { CurrencyEntity } from './CurrencyEntity';
import type { CurrencyRecord } from './CurrencyRecord';

export class CurrencyMapper {
  /**
   * Listed before the nullable overload so that a definite record yields a result typed as
   * non-null.
   */
  static toCamelCase(record: CurrencyRecord): CurrencyEntity;
  static toCamelCase(record: CurrencyRecord | null | undefined): CurrencyEntity | null;
  static toCamelCase(record: CurrencyRecord | null | undefined): CurrencyEntity | null {
    if (!record) return null;
    // country_id is copied even when no country is nested, so an id of 1 survives beside a null
    // country.
    return new CurrencyEntity({
      id: record.id,
      active: record.active,
      currencyCode: record.currency_code,
      currencySymbol: record.currency_symbol,
      countryId: record.country_id,
      country: mapNested(record.country, (item) => CountryMapper.toCamelCase(item)),
    });
  }

  static toSnakeCase(entity: CurrencyEntity): CurrencyRecord;
  static toSnakeCase(entity: CurrencyEntity | null | undefined): CurrencyRecord | null;
  static toSnakeCase(entity: CurrencyEntity | null | undefined): CurrencyRecord | null {
    if (!entity) return null;
    // Key order matters here: the tests compare the written record as JSON text.
    return {
      id: entity.id,
      active: entity.active,
      currency_code: entity.currencyCode,
      currency_symbol: entity.currencySymbol,
      country_id: entity.countryId,
      country: mapNested(entity.country, (item) => CountryMapper.toSnakeCase(item)),
    };
  }
}
