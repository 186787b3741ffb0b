/*
 * Converts a cash-out channel between its snake_case record and its camelCase entity. The nested
 * user goes through the shared account mappers, so it arrives with its own addresses, balances and
 * cards converted as well.
 */
import { mapNested } from '../shared/mapping';
import { UserMapper } from '../accountMappers';
import { BankChannelAccountEntity } from './BankChannelAccountEntity';
import type { BankChannelAccountRecord } from './BankChannelAccountRecord';

export class BankChannelAccountMapper {
  static toCamelCase(record: BankChannelAccountRecord): BankChannelAccountEntity;
  static toCamelCase(record: BankChannelAccountRecord | null | undefined): BankChannelAccountEntity | null;
  static toCamelCase(record: BankChannelAccountRecord | null | undefined): BankChannelAccountEntity | null {
    if (!record) return null;
    // The percentage stays in percent: a `fee_percentage` of 2.5 becomes a `feePercentage` of 2.5,
    // not 0.025. Dividing it here would make the screens divide it twice.
    return new BankChannelAccountEntity({
      channelName: record.channel_name,
      feeFixed: record.fee_fixed,
      feePercentage: record.fee_percentage,
      id: record.id,
      isActive: record.is_active,
      key: record.key,
      userId: record.user_id,
      user: mapNested(record.user, (item) => UserMapper.toCamelCase(item)),
    });
  }

  static toSnakeCase(entity: BankChannelAccountEntity): BankChannelAccountRecord;
  static toSnakeCase(entity: BankChannelAccountEntity | null | undefined): BankChannelAccountRecord | null;
  static toSnakeCase(entity: BankChannelAccountEntity | null | undefined): BankChannelAccountRecord | null {
    if (!entity) return null;
    // `key` and both fees go back exactly as the entity holds them, so reading and writing back
    // leaves them unchanged.
    return {
      channel_name: entity.channelName,
      fee_fixed: entity.feeFixed,
      fee_percentage: entity.feePercentage,
      id: entity.id,
      is_active: entity.isActive,
      key: entity.key,
      user_id: entity.userId,
      user: mapNested(entity.user, (item) => UserMapper.toSnakeCase(item)),
    };
  }
}
