import type { AddressRecord } from '../address/AddressRecord';
import type { FundingSourceRecord } from '../fundingSource/FundingSourceRecord';
import type { ProfileRecord } from '../user/ProfileRecord';
import type { BinRecord } from './BinRecord';

/** A payment card (pay method or cash-out card) as the backend sends it. */
export interface CardRecord {
  id?: number | null;
  alias?: string | null;
  cardholder_first_name?: string | null;
  cardholder_last_name?: string | null;
  country_code?: string | null;
  encrypted_cvv?: string | null;
  /** False for another person's card registered for cash-out. */
  is_personal?: boolean | null;
  is_prepaid?: boolean | null;
  /** "Visa" or "MasterCard". */
  issuer?: string | null;
  /** The last four digits. */
  last_card_numbers?: string | null;
  token?: string | null;
  /** "debit" or "credit". */
  type?: string | null;
  address_id?: number | null;
  address?: AddressRecord | null;
  bin_data?: BinRecord | null;
  funding_source_id?: number | null;
  fundingSource?: FundingSourceRecord | null;
  user_id?: number | null;
  user?: ProfileRecord | null;
  /** Falsy while the card's penny test is open; read from the unmapped record only. */
  verified?: boolean | null;
}
