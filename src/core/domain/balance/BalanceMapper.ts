/*
 * Converts a balance between its snake_case record and its camelCase entity. The currency, funding
 * source and user nested in it each go to their own mapper, in the same direction, while amounts
 * and ids are copied unchanged.
 */
import { CurrencyMapper } from '../currency/CurrencyMapper';
import { FundingSourceMapper } from '../fundingSource/FundingSourceMapper';
import { mapNested } from '../shared/mapping';
import { UserMapper } from '../user/UserMapper';
import { BalanceEntity } from './BalanceEntity';
import type { BalanceRecord } from './BalanceRecord';

export class BalanceMapper {
  static toCamelCase(record: BalanceRecord): BalanceEntity;
  static toCamelCase(record: BalanceRecord | null | undefined): BalanceEntity | null;
  static toCamelCase(record: BalanceRecord | null | undefined): BalanceEntity | null {
    if (!record) return null;
    // Each nested object is copied beside its id, and neither is derived from the other: a record
    // with `currency_id` 3 and no `currency` gives an entity that knows the id but has no currency
    // symbol to show.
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
    // `fundingSource` keeps its camelCase in the record, while its id is `funding_source_id`. The
    // formatted amount is derived, so it isn't written.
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
