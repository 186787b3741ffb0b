import type { AddressRecord } from '../address/AddressRecord';
import type { BalanceRecord } from '../balance/BalanceRecord';
import type { CardRecord } from '../creditCard/CardRecord';
import type { PersonalAccountRecord } from './PersonalAccountRecord';

/**
 * The user record as the backend sends it: the signed-in profile of
 * "users/get-profile/", and the nested `user` of other records.
 */
export interface ProfileRecord {
  advertising?: boolean | null;
  addresses?: AddressRecord[] | null;
  balances?: BalanceRecord[] | null;
  blocked?: boolean | null;
  creditCards?: CardRecord[] | null;
  email?: string | null;
  id?: number | null;
  is_email_verified?: boolean | null;
  /** The password value the backend includes; sent back only to have it compared. */
  password?: string | null;
  personalAccount?: PersonalAccountRecord | null;
  /** A `UserStatusIdentificationEnum` value. */
  status_identification?: string | null;
  suspended?: boolean | null;
  terms?: boolean | null;
  /** 0 means not verified, any other value verified. */
  type?: number | null;
  username?: string | null;
  /** A `UserTypesEnum` value. */
  user_type?: string | null;
  /** Truthy once the identity document has been verified. */
  verify?: boolean | number | null;
}

/** The backend's user record, under the name the mappers use for it. */
export type UserRecord = ProfileRecord;
