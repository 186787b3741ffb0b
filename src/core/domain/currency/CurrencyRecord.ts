/*
 * Currency as the backend sends it, with its country optionally nested beside country_id.
 */
import type { CountryRecord } from './CountryRecord';

export interface CurrencyRecord {
  id?: number | null;
  active?: boolean | null;
  /** "USD" or "GTQ". */
  currency_code?: string | null;
  currency_symbol?: string | null;
  country_id?: number | null;
  country?: CountryRecord | null;
}
