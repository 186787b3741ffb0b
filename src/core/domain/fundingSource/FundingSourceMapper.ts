/*
 * Converts funding sources between backend records and entities, passing the user and the card to
 * their own mappers. The two relations treat absence differently: a missing user becomes null, a
 * missing card stays unset. The entity's balance is neither read from a record nor written to one.
 */
import { CreditCardMapper } from '../creditCard/CreditCardMapper';
import { mapNested } from '../shared/mapping';
import { UserMapper } from '../user/UserMapper';
import { FundingSourceEntity } from './FundingSourceEntity';
import type { FundingSourceRecord } from './FundingSourceRecord';

export class FundingSourceMapper {
  /**
   * Must precede the nullable overload, or a definite record would get a result typed as possibly
   * null.
   */
  static toCamelCase(record: FundingSourceRecord): FundingSourceEntity;
  static toCamelCase(record: FundingSourceRecord | null | undefined): FundingSourceEntity | null;
  static toCamelCase(record: FundingSourceRecord | null | undefined): FundingSourceEntity | null {
    if (!record) return null;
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
    // The card is spread in only when present, so the key is absent otherwise, whereas user is
    // written as null. Writing creditCard null instead would add a key that the record did not
    // have.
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
