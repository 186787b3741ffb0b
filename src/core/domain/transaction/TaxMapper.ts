/*
 * Converts the tax part of a transaction between the backend's upper-case IVA key and the entity's
 * iva field; the transaction mapper calls it when a nested tax is present.
 */
import { TaxEntity } from './TaxEntity';
import type { TaxRecord } from './TaxRecord';

export class TaxMapper {
  static toCamelCase(record: TaxRecord): TaxEntity;
  static toCamelCase(record: TaxRecord | null | undefined): TaxEntity | null;
  static toCamelCase(record: TaxRecord | null | undefined): TaxEntity | null {
    if (!record) return null;
    return new TaxEntity({ iva: record.IVA });
  }

  static toSnakeCase(entity: TaxEntity): TaxRecord;
  static toSnakeCase(entity: TaxEntity | null | undefined): TaxRecord | null;
  static toSnakeCase(entity: TaxEntity | null | undefined): TaxRecord | null {
    if (!entity) return null;
    return { IVA: entity.iva };
  }
}
