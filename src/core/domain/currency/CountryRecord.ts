/**
 * Country as the backend sends it, nested inside currency records.
 */
export interface CountryRecord {
  id?: number | null;
  country_code?: string | null;
  name?: string | null;
}
