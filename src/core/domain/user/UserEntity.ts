/*
 * Holds a user under the app's names, with the lists and the personal account as entities. It has
 * no derived values, so the constructor accepts every field and only assigns what it is given.
 */
import type { AddressEntity } from '../address/AddressEntity';
import type { BalanceEntity } from '../balance/BalanceEntity';
import type { CreditCardEntity } from '../creditCard/CreditCardEntity';
import type { FundingSourceEntity } from '../fundingSource/FundingSourceEntity';
import type { PersonalAccountEntity } from './PersonalAccountEntity';

export class UserEntity {
  advertising?: boolean | null;
  addresses?: AddressEntity[] | null;
  balances?: BalanceEntity[] | null;
  blocked?: boolean | null;
  creditCards?: CreditCardEntity[] | null;
  email?: string | null;
  id?: number | null;
  isEmailVerified?: boolean | null;
  /**
   * UserMapper carries this in both directions, so it is part of the record written from this
   * entity.
   */
  password?: string | null;
  personalAccount?: PersonalAccountEntity | null;
  statusIdentification?: string | null;
  suspended?: boolean | null;
  terms?: boolean | null;
  type?: number | null;
  username?: string | null;
  userType?: string | null;
  verify?: boolean | number | null;
  /** The backend's user record carries no funding sources; nothing fills this. */
  fundingSources?: FundingSourceEntity[] | null;

  /**
   * Lists are kept by reference, so a later change to the caller's array shows here too. A list
   * can be undefined, null or empty, and the constructor keeps the three distinct.
   */
  constructor(fields: Partial<UserEntity> = {}) {
    this.advertising = fields.advertising;
    this.addresses = fields.addresses;
    this.balances = fields.balances;
    this.blocked = fields.blocked;
    this.creditCards = fields.creditCards;
    this.email = fields.email;
    this.id = fields.id;
    this.isEmailVerified = fields.isEmailVerified;
    this.password = fields.password;
    this.personalAccount = fields.personalAccount;
    this.statusIdentification = fields.statusIdentification;
    this.suspended = fields.suspended;
    this.terms = fields.terms;
    this.type = fields.type;
    this.username = fields.username;
    this.userType = fields.userType;
    this.verify = fields.verify;
    this.fundingSources = fields.fundingSources;
  }
}
