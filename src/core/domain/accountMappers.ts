/*
 * Translates the account's records, with their snake_case field names, into camelCase entities and
 * back. Each mapper copies the plain fields by hand and passes each nested record to the mapper
 * for its kind, so one call on a user converts the whole tree below it. The nested `user` of an
 * address, balance, card, funding source or personal account leads back to the user mapper, and
 * the descent ends where the data stops nesting. The mappers keep no state, so they can be called
 * in any order.
 */
import { AddressEntity } from './address/AddressEntity';
import type { AddressRecord } from './address/AddressRecord';
import { BalanceEntity } from './balance/BalanceEntity';
import type { BalanceRecord } from './balance/BalanceRecord';
import { BinMapper } from './creditCard/BinMapper';
import type { CardRecord } from './creditCard/CardRecord';
import { CreditCardEntity } from './creditCard/CreditCardEntity';
import { CurrencyMapper } from './currency/CurrencyMapper';
import { FundingSourceEntity } from './fundingSource/FundingSourceEntity';
import type { FundingSourceRecord } from './fundingSource/FundingSourceRecord';
import { mapList, mapNested } from './shared/mapping';
import { PersonalAccountEntity } from './user/PersonalAccountEntity';
import type { PersonalAccountRecord } from './user/PersonalAccountRecord';
import type { UserRecord } from './user/ProfileRecord';
import { UserEntity } from './user/UserEntity';

// The records of the account nest one another: a user holds addresses, balances, cards and a
// personal account, and each of those holds its user again (a card its address and funding
// source, a funding source its card). Their mappers call one another, so they live in one
// module: in one file each, they would import each other in a circle.

export class UserMapper {
  /**
   * The first signature spares a caller that surely has a record the null check; the second is for
   * one that may have none and must handle null. The signature with the body is not visible to
   * callers, so a change to the accepted types has to be made in the overloads too.
   */
  static toCamelCase(record: UserRecord): UserEntity;
  static toCamelCase(record: UserRecord | null | undefined): UserEntity | null;
  /**
   * The mappers named in the body are declared further down the module. That works because the
   * names are looked up when the method is called, after the module has loaded; calling it from
   * the top level of this module, above those classes, would throw.
   */
  static toCamelCase(record: UserRecord | null | undefined): UserEntity | null {
    if (!record) return null;
    // `type` and `user_type` are two separate fields, and both are carried. A record such as { id:
    // 7, is_email_verified: true, user_type: null } gives an entity with `id` 7, `isEmailVerified`
    // true and `userType` null: plain values pass as they are, null included.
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
  /**
   * The reverse of `toCamelCase`, field for field. A field added to one direction has to be added
   * to the other, or it is lost when a user is read into an entity and written back.
   */
  static toSnakeCase(entity: UserEntity | null | undefined): UserRecord | null {
    if (!entity) return null;
    // The list keys `creditCards`, `addresses` and `balances` and the key `personalAccount` keep
    // their camelCase in the record too; only the plain fields change to snake_case. `password` is
    // copied like the rest, so a record made from an entity that holds one holds it as well.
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

/**
 * Two pairs here differ by more than their case: `type_doc` is `typeDocument` and `val_doc` is
 * `valueDocument`. A search for one spelling won't find the other.
 */
export class PersonalAccountMapper {
  static toCamelCase(record: PersonalAccountRecord): PersonalAccountEntity;
  static toCamelCase(record: PersonalAccountRecord | null | undefined): PersonalAccountEntity | null;
  static toCamelCase(record: PersonalAccountRecord | null | undefined): PersonalAccountEntity | null {
    if (!record) return null;
    // `full_name` is not passed on from the record, so the entity is built from the first and last
    // names without it.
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
    // `full_name` is taken from the entity's own `fullName`, not from the record the entity was
    // once read from, so the text can differ from the one that came in.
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

/**
 * The numbered lines are spelled with an underscore before the digit on the record side: `line_1`
 * with "5th Avenue 10" becomes `line1` with the same text, and goes back to `line_1`.
 */
export class AddressMapper {
  static toCamelCase(record: AddressRecord): AddressEntity;
  static toCamelCase(record: AddressRecord | null | undefined): AddressEntity | null;
  static toCamelCase(record: AddressRecord | null | undefined): AddressEntity | null {
    if (!record) return null;
    // `userId` and `user` are copied independently: a record with `user_id` 4 and no nested user
    // still gives an entity with `userId` 4, and the id is not filled in from a nested user
    // either.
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
    // `user` is converted by the user mapper, which converts that user's own addresses in turn.
    // The output is therefore as deep as the entity it was made from.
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

/**
 * Amounts pass through in the form they arrive in, with no parsing, rounding or change of unit, so
 * an `available` of 1234.5 is 1234.5 on both sides. Formatting is left to the entity.
 */
export class BalanceMapper {
  static toCamelCase(record: BalanceRecord): BalanceEntity;
  static toCamelCase(record: BalanceRecord | null | undefined): BalanceEntity | null;
  static toCamelCase(record: BalanceRecord | null | undefined): BalanceEntity | null {
    if (!record) return null;
    // The entity's money text takes its symbol from the nested `currency`, so that object has to
    // be converted here; `currencyId` alone doesn't supply one.
    return new BalanceEntity({
      id: record.id,
      available: record.available,
      pending: record.pending,
      onHold: record.on_hold,
      currencyId: record.currency_id,
      currency: mapNested(record.currency, (item) => CurrencyMapper.toCamelCase(item)),
      fundingSourceId: record.funding_source_id,
      fundingSource: mapNested(record.fundingSource, (item) => FundingSourceMapper.toCamelCase(item)),
      userId: record.user_id,
      user: mapNested(record.user, (item) => UserMapper.toCamelCase(item)),
    });
  }

  /** Gives null for no balance: the money screens may look one up and find none. */
  static toSnakeCase(entity: BalanceEntity): BalanceRecord;
  static toSnakeCase(entity: BalanceEntity | null | undefined): BalanceRecord | null;
  static toSnakeCase(entity: BalanceEntity | null | undefined): BalanceRecord | null {
    if (!entity) return null;
    // The entity's `amountFormatted` is computed text and has no place in the record, so it is
    // left out. Only the stored amounts go back.
    return {
      id: entity.id,
      available: entity.available,
      pending: entity.pending,
      on_hold: entity.onHold,
      currency_id: entity.currencyId,
      currency: mapNested(entity.currency, (item) => CurrencyMapper.toSnakeCase(item)),
      funding_source_id: entity.fundingSourceId,
      fundingSource: mapNested(entity.fundingSource, (item) => FundingSourceMapper.toSnakeCase(item)),
      user_id: entity.userId,
      user: mapNested(entity.user, (item) => UserMapper.toSnakeCase(item)),
    };
  }
}

/**
 * A funding source and its card can each hold the other, so this mapper and the card mapper call
 * each other. The calls stop at the level where one of them comes without its counterpart.
 */
export class FundingSourceMapper {
  static toCamelCase(record: FundingSourceRecord): FundingSourceEntity;
  static toCamelCase(record: FundingSourceRecord | null | undefined): FundingSourceEntity | null;
  static toCamelCase(record: FundingSourceRecord | null | undefined): FundingSourceEntity | null {
    if (!record) return null;
    // The two permission flags are copied separately, and null is kept apart from false: {
    // can_fund: true, can_withdraw: null } gives `canFund` true and `canWithdraw` null.
    return new FundingSourceEntity({
      id: record.id,
      canFund: record.can_fund,
      canWithdraw: record.can_withdraw,
      status: record.status,
      type: record.type,
      userId: record.user_id,
      user: mapNested(record.user, (item) => UserMapper.toCamelCase(item)),
      // Only a record that nests its card gives one; the others keep the field unset.
      creditCard: record.creditCard ? CreditCardMapper.toCamelCase(record.creditCard) : undefined,
    });
  }

  static toSnakeCase(entity: FundingSourceEntity): FundingSourceRecord;
  static toSnakeCase(entity: FundingSourceEntity | null | undefined): FundingSourceRecord | null;
  static toSnakeCase(entity: FundingSourceEntity | null | undefined): FundingSourceRecord | null {
    if (!entity) return null;
    // The spread adds the `creditCard` key only when the entity has a card. An entity with `id` 5
    // and no card gives a record in which "creditCard" is not a key at all, rather than one set to
    // null. Code that tests for the key, or serializes the record, sees that difference.
    return {
      id: entity.id,
      can_fund: entity.canFund,
      can_withdraw: entity.canWithdraw,
      status: entity.status,
      type: entity.type,
      user_id: entity.userId,
      user: mapNested(entity.user, (item) => UserMapper.toSnakeCase(item)),
      ...(entity.creditCard ? { creditCard: CreditCardMapper.toSnakeCase(entity.creditCard) } : {}),
    };
  }
}

/** The card's `verified` flag is not part of the entity: pay-method screens read it from the record. */
export class CreditCardMapper {
  static toCamelCase(record: CardRecord): CreditCardEntity;
  static toCamelCase(record: CardRecord | null | undefined): CreditCardEntity | null;
  static toCamelCase(record: CardRecord | null | undefined): CreditCardEntity | null {
    if (!record) return null;
    // The card's BIN data changes its name on the way: `bin_data` in the record is `bin` in the
    // entity, and it has a mapper of its own. `encrypted_cvv` and `token` are copied as they
    // stand; nothing is decrypted here.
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

  static toSnakeCase(entity: CreditCardEntity): CardRecord;
  static toSnakeCase(entity: CreditCardEntity | null | undefined): CardRecord | null;
  static toSnakeCase(entity: CreditCardEntity | null | undefined): CardRecord | null {
    if (!entity) return null;
    // Because the entity has no `verified` flag, a card read into an entity and written back comes
    // out without it. Code that needs the flag has to keep the original record.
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
