/*
 * Converts an address between its snake_case record and its camelCase entity. The two methods
 * mirror each other, and a nested user is handed to the user mapper in the same direction. Plain
 * values are copied unchanged.
 */
import { mapNested } from '../shared/mapping';
import { UserMapper } from '../user/UserMapper';
import { AddressEntity } from './AddressEntity';
import type { AddressRecord } from './AddressRecord';

export class AddressMapper {
  static toCamelCase(record: AddressRecord): AddressEntity;
  static toCamelCase(record: AddressRecord | null | undefined): AddressEntity | null;
  static toCamelCase(record: AddressRecord | null | undefined): AddressEntity | null {
    if (!record) return null;
    // Null and undefined values are kept as they are: a `line_2` of null becomes a `line2` of
    // null, not an empty string.
    return new AddressEntity({
      id: record.id,
      city: record.city,
      country: record.country,
      isMain: record.is_main,
      line1: record.line_1,
      line2: record.line_2,
      state: record.state,
      zipCode: record.zip_code,
      userId: record.user_id,
      user: mapNested(record.user, (item) => UserMapper.toCamelCase(item)),
    });
  }

  static toSnakeCase(entity: AddressEntity): AddressRecord;
  static toSnakeCase(entity: AddressEntity | null | undefined): AddressRecord | null;
  static toSnakeCase(entity: AddressEntity | null | undefined): AddressRecord | null {
    if (!entity) return null;
    // The record's fields are all optional, so the compiler doesn't report one that is left out
    // here.
    return {
      id: entity.id,
      city: entity.city,
      country: entity.country,
      is_main: entity.isMain,
      line_1: entity.line1,
      line_2: entity.line2,
      state: entity.state,
      zip_code: entity.zipCode,
      user_id: entity.userId,
      user: mapNested(entity.user, (item) => UserMapper.toSnakeCase(item)),
    };
  }
}
