/**
 * Carries the BIN data of a card in camelCase: issuer, product, scheme and the account's country
 * and currency. It holds plain values and refers to no other entity.
 */
export class BinEntity {
  id?: number | null;
  accountCountryCode?: string | null;
  accountCurrencyCode?: string | null;
  accountFunding?: string | null;
  bin?: string | null;
  /**
   * Typed as unknown, so code has to check what kind of value it holds before using it.
   */
  fastFundsCrossBorder?: unknown;
  fastFundsDomestic?: unknown;
  issuerName?: string | null;
  productName?: string | null;
  productSegment?: string | null;
  rangeType?: string | null;
  schemeName?: string | null;
  /**
   * Kept as the text received; no Date is made from it.
   */
  createdAt?: string | null;
  updatedAt?: string | null;

  constructor(fields: Partial<BinEntity> = {}) {
    this.id = fields.id;
    this.accountCountryCode = fields.accountCountryCode;
    this.accountCurrencyCode = fields.accountCurrencyCode;
    this.accountFunding = fields.accountFunding;
    this.bin = fields.bin;
    this.fastFundsCrossBorder = fields.fastFundsCrossBorder;
    this.fastFundsDomestic = fields.fastFundsDomestic;
    this.issuerName = fields.issuerName;
    this.productName = fields.productName;
    this.productSegment = fields.productSegment;
    this.rangeType = fields.rangeType;
    this.schemeName = fields.schemeName;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }
}
