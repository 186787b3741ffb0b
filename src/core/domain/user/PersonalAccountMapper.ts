/*
 * Converts personal accounts between record and entity, in both directions. It and UserMapper call
 * each other, since an account can nest a user and a user an account; the recursion ends where a
 * nested value is missing, so the objects passed in must not form a loop. The two modules also
 * import each other, which works because each uses the other only inside its methods, after both
 * have loaded.
 */
import { mapNested } from '../shared/mapping';
import { PersonalAccountEntity } from './PersonalAccountEntity';
import type { PersonalAccountRecord } from './PersonalAccountRecord';
import { UserMapper } from './UserMapper';

export class PersonalAccountMapper {
  static toCamelCase(record: PersonalAccountRecord): PersonalAccountEntity;
  static toCamelCase(record: PersonalAccountRecord | null | undefined): PersonalAccountEntity | null;
  static toCamelCase(record: PersonalAccountRecord | null | undefined): PersonalAccountEntity | null {
    if (!record) return null;
    return new PersonalAccountEntity({
      id: record.id,
      accountId: record.account_id,
      avatarUrl: record.avatar_url,
      birthday: record.birthday,
      firstName: record.first_name,
      lastName: record.last_name,
      nationality: record.nationality,
      phoneCode: record.phone_code,
      phone: record.phone,
      taxId: record.tax_id,
      typeDocument: record.type_doc,
      valueDocument: record.val_doc,
      userId: record.user_id,
      user: mapNested(record.user, (item) => UserMapper.toCamelCase(item)),
    });
  }

  static toSnakeCase(entity: PersonalAccountEntity): PersonalAccountRecord;
  static toSnakeCase(entity: PersonalAccountEntity | null | undefined): PersonalAccountRecord | null;
  static toSnakeCase(entity: PersonalAccountEntity | null | undefined): PersonalAccountRecord | null {
    if (!entity) return null;
    // full_name comes from the entity's getter, so with both names missing it is the empty text
    // rather than null.
    return {
      id: entity.id,
      account_id: entity.accountId,
      avatar_url: entity.avatarUrl,
      birthday: entity.birthday,
      first_name: entity.firstName,
      last_name: entity.lastName,
      full_name: entity.fullName,
      nationality: entity.nationality,
      phone_code: entity.phoneCode,
      phone: entity.phone,
      tax_id: entity.taxId,
      type_doc: entity.typeDocument,
      val_doc: entity.valueDocument,
      user_id: entity.userId,
      user: mapNested(entity.user, (item) => UserMapper.toSnakeCase(item)),
    };
  }
}
