/*
 * Turns a withdrawal record into its entity and back, field by field, and hands the nested funding
 * source to `FundingSourceMapper` through `mapNested`. A missing record or entity gives null in
 * both directions.
 */
import { FundingSourceMapper } from '../accountMappers';
import { mapNested } from '../shared/mapping';
import { WithdrawalEntity } from './WithdrawalEntity';
import type { WithdrawalRecord } from './WithdrawalRecord';

export class WithdrawalMapper {
  /**
   * The overloads spare a caller with a definite record the null check: only a nullable argument
   * gives a nullable result. `toSnakeCase` follows the same pattern.
   */
  static toCamelCase(record: WithdrawalRecord): WithdrawalEntity;
  static toCamelCase(record: WithdrawalRecord | null | undefined): WithdrawalEntity | null;
  static toCamelCase(record: WithdrawalRecord | null | undefined): WithdrawalEntity | null {
    if (!record) return null;
    return new WithdrawalEntity({
      id: record.id,
      type: record.type,
      fundingSourceId: record.funding_source_id,
      fundingSource: mapNested(record.fundingSource, (item) => FundingSourceMapper.toCamelCase(item)),
    });
  }

  static toSnakeCase(entity: WithdrawalEntity): WithdrawalRecord;
  static toSnakeCase(entity: WithdrawalEntity | null | undefined): WithdrawalRecord | null;
  static toSnakeCase(entity: WithdrawalEntity | null | undefined): WithdrawalRecord | null {
    if (!entity) return null;
    return {
      id: entity.id,
      type: entity.type,
      funding_source_id: entity.fundingSourceId,
      fundingSource: mapNested(entity.fundingSource, (item) => FundingSourceMapper.toSnakeCase(item)),
    };
  }
}
