/*
 * Converts cards between the backend's snake case records and CreditCardEntity, in both
 * directions. Scalars are copied unchanged, while the address, bin data, funding source and user
 * go through their own mappers. This module and FundingSourceMapper import each other, which works
 * because each uses the other only inside method bodies, after both have loaded.
 */
import { AddressMapper } from '../address/AddressMapper';
import { FundingSourceMapper } from '../fundingSource/FundingSourceMapper';
import { mapNested } from '../shared/mapping';
import { UserMapper } from '../user/UserMapper';
import { BinMapper } from './BinMapper';
import type { CardRecord } from './CardRecord';
import { CreditCardEntity } from './CreditCardEntity';

/** The card's `verified` flag is not part of the entity: pay-method screens read it from the record. */
export class CreditCardMapper {
  /**
   * Overloads are tried from the top, so this one must stay first: a caller with a definite record
   * gets a result typed as non-null.
   */
  static toCamelCase(record: CardRecord): CreditCardEntity;
  static toCamelCase(record: CardRecord | null | undefined): CreditCardEntity | null;
  static toCamelCase(record: CardRecord | null | undefined): CreditCardEntity | null {
    if (!record) return null;
    // An absent relation becomes null while an absent scalar stays undefined, so a record without
    // bin_data gives bin null.
    return new CreditCardEntity({
      id: record.id,
      alias: record.alias,
      cardholderFirstName: record.cardholder_first_name,
      cardholderLastName: record.cardholder_last_name,
      countryCode: record.country_code,
      encryptedCvv: record.encrypted_cvv,
      isPersonal: record.is_personal,
      isPrepaid: record.is_prepaid,
      issuer: record.issuer,
      lastCardNumbers: record.last_card_numbers,
      token: record.token,
      type: record.type,
      addressId: record.address_id,
      address: mapNested(record.address, (item) => AddressMapper.toCamelCase(item)),
      bin: mapNested(record.bin_data, (item) => BinMapper.toCamelCase(item)),
      fundingSourceId: record.funding_source_id,
      fundingSource: mapNested(record.fundingSource, (item) => FundingSourceMapper.toCamelCase(item)),
      userId: record.user_id,
      user: mapNested(record.user, (item) => UserMapper.toCamelCase(item)),
    });
  }

  /**
   * Same overload pair as above, for the way back.
   */
  static toSnakeCase(entity: CreditCardEntity): CardRecord;
  static toSnakeCase(entity: CreditCardEntity | null | undefined): CardRecord | null;
  static toSnakeCase(entity: CreditCardEntity | null | undefined): CardRecord | null {
    if (!entity) return null;
    // Keys are written in the backend's order, which the mapper tests compare as JSON text. A null
    // relation is written as an explicit null, not left out.
    return {
      id: entity.id,
      alias: entity.alias,
      cardholder_first_name: entity.cardholderFirstName,
      cardholder_last_name: entity.cardholderLastName,
      country_code: entity.countryCode,
      encrypted_cvv: entity.encryptedCvv,
      is_personal: entity.isPersonal,
      is_prepaid: entity.isPrepaid,
      issuer: entity.issuer,
      last_card_numbers: entity.lastCardNumbers,
      token: entity.token,
      type: entity.type,
      address_id: entity.addressId,
      address: mapNested(entity.address, (item) => AddressMapper.toSnakeCase(item)),
      bin_data: mapNested(entity.bin, (item) => BinMapper.toSnakeCase(item)),
      funding_source_id: entity.fundingSourceId,
      fundingSource: mapNested(entity.fundingSource, (item) => FundingSourceMapper.toSnakeCase(item)),
      user_id: entity.userId,
      user: mapNested(entity.user, (item) => UserMapper.toSnakeCase(item)),
    };
  }
}
