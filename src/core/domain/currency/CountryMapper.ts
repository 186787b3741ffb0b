/*
 * Renames the country code key between the backend record and the entity, copying the other values
 * as they are.
 */
import { CountryEntity } from './CountryEntity';
import type { CountryRecord } from './CountryRecord';

export class CountryMapper {
  /**
   * The non-null overload comes first so that a definite record gives a result typed without null.
   */
  static toCamelCase(record: CountryRecord): CountryEntity;
  static toCamelCase(record: CountryRecord | null | undefined): CountryEntity | null;
  static toCamelCase(record: CountryRecord | null | undefined): CountryEntity | null {
    if (!record) return null;
    return new CountryEntity({ id: record.id, countryCode: record.country_code, name: record.name });
  }

  static toSnakeCase(entity: CountryEntity): CountryRecord;
  static toSnakeCase(entity: CountryEntity | null | undefined): CountryRecord | null;
  static toSnakeCase(entity: CountryEntity | null | undefined): CountryRecord | null {
    // Null and undefined both give null, so callers can pass an optional country straight in.
    if (!entity) return null;
    return { id: entity.id, country_code: entity.countryCode, name: entity.name };
  }
}
