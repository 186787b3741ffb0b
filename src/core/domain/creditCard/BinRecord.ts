/** The `bin_data` that card tokenisation answers with. */
export interface BinRecord {
  id?: number | null;
  account_country_code?: string | null;
  account_currency_code?: string | null;
  account_funding?: string | null;
  /** The card number's leading digits. */
  bin?: string | null;
  fast_funds_cross_border?: unknown;
  fast_funds_domestic?: unknown;
  issuer_name?: string | null;
  product_name?: string | null;
  product_segment?: string | null;
  range_type?: string | null;
  scheme_name?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}
