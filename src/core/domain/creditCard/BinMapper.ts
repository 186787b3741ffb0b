/*
 * Converts a card's BIN data between its snake_case record and its camelCase entity. It nests no
 * other record, so it calls no other mapper, which lets the account mappers import it without
 * forming a circle.
 */
import { BinEntity } from './BinEntity';
import type { BinRecord } from './BinRecord';

export class BinMapper {
  static toCamelCase(record: BinRecord): BinEntity;
  static toCamelCase(record: BinRecord | null | undefined): BinEntity | null;
  static toCamelCase(record: BinRecord | null | undefined): BinEntity | null {
    if (!record) return null;
    // `bin` is the one field besides `id` whose name is the same on both sides. For example, {
    // bin: "411111", issuer_name: null } gives `bin` "411111" and `issuerName` null.
    return new BinEntity({
      id: record.id,
      accountCountryCode: record.account_country_code,
      accountCurrencyCode: record.account_currency_code,
      accountFunding: record.account_funding,
      bin: record.bin,
      fastFundsCrossBorder: record.fast_funds_cross_border,
      fastFundsDomestic: record.fast_funds_domestic,
      issuerName: record.issuer_name,
      productName: record.product_name,
      productSegment: record.product_segment,
      rangeType: record.range_type,
      schemeName: record.scheme_name,
      createdAt: record.created_at,
      updatedAt: record.updated_at,
    });
  }

  static toSnakeCase(entity: BinEntity): BinRecord;
  static toSnakeCase(entity: BinEntity | null | undefined): BinRecord | null;
  static toSnakeCase(entity: BinEntity | null | undefined): BinRecord | null {
    if (!entity) return null;
    // Mirrors `toCamelCase` field for field, the two timestamps included, so a record read and
    // written back keeps these fourteen values.
    return {
      id: entity.id,
      account_country_code: entity.accountCountryCode,
      account_currency_code: entity.accountCurrencyCode,
      account_funding: entity.accountFunding,
      bin: entity.bin,
      fast_funds_cross_border: entity.fastFundsCrossBorder,
      fast_funds_domestic: entity.fastFundsDomestic,
      issuer_name: entity.issuerName,
      product_name: entity.productName,
      product_segment: entity.productSegment,
      range_type: entity.rangeType,
      scheme_name: entity.schemeName,
      created_at: entity.createdAt,
      updated_at: entity.updatedAt,
    };
  }
}
