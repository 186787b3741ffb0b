/*
 * Converts users between the backend record and the entity, in both directions. Plain values are
 * copied, the three lists are mapped element by element, and the personal account goes to
 * PersonalAccountMapper, which may in turn call back here for its own nested user. A missing list
 * or account becomes null.
 */
import { AddressMapper } from '../address/AddressMapper';
import { BalanceMapper } from '../balance/BalanceMapper';
import { CreditCardMapper } from '../creditCard/CreditCardMapper';
import { mapList, mapNested } from '../shared/mapping';
import { PersonalAccountMapper } from './PersonalAccountMapper';
import type { UserRecord } from './ProfileRecord';
import { UserEntity } from './UserEntity';

export class UserMapper {
  static toCamelCase(record: UserRecord): UserEntity;
  static toCamelCase(record: UserRecord | null | undefined): UserEntity | null;
  static toCamelCase(record: UserRecord | null | undefined): UserEntity | null {
    if (!record) return null;
    // An empty list stays an empty array while a missing one becomes null, so a user without cards
    // can be told from a record that did not include them. fundingSources is not passed and stays
    // undefined.
    return new UserEntity({
      advertising: record.advertising,
      addresses: mapList(record.addresses, (item) => AddressMapper.toCamelCase(item)),
      balances: mapList(record.balances, (item) => BalanceMapper.toCamelCase(item)),
      blocked: record.blocked,
      creditCards: mapList(record.creditCards, (item) => CreditCardMapper.toCamelCase(item)),
      email: record.email,
      id: record.id,
      isEmailVerified: record.is_email_verified,
      password: record.password,
      personalAccount: mapNested(record.personalAccount, (item) => PersonalAccountMapper.toCamelCase(item)),
      statusIdentification: record.status_identification,
      suspended: record.suspended,
      terms: record.terms,
      type: record.type,
      username: record.username,
      userType: record.user_type,
      verify: record.verify,
    });
  }

  static toSnakeCase(entity: UserEntity): UserRecord;
  static toSnakeCase(entity: UserEntity | null | undefined): UserRecord | null;
  static toSnakeCase(entity: UserEntity | null | undefined): UserRecord | null {
    if (!entity) return null;
    // fundingSources has no key in the record, so a value set on the entity is dropped here. Plain
    // undefined values stay undefined, and JSON.stringify leaves such keys out, whereas a missing
    // list or account is written as null.
    return {
      advertising: entity.advertising,
      addresses: mapList(entity.addresses, (item) => AddressMapper.toSnakeCase(item)),
      balances: mapList(entity.balances, (item) => BalanceMapper.toSnakeCase(item)),
      blocked: entity.blocked,
      creditCards: mapList(entity.creditCards, (item) => CreditCardMapper.toSnakeCase(item)),
      email: entity.email,
      id: entity.id,
      is_email_verified: entity.isEmailVerified,
      password: entity.password,
      personalAccount: mapNested(entity.personalAccount, (item) => PersonalAccountMapper.toSnakeCase(item)),
      status_identification: entity.statusIdentification,
      suspended: entity.suspended,
      terms: entity.terms,
      type: entity.type,
      username: entity.username,
      user_type: entity.userType,
      verify: entity.verify,
    };
  }
}
