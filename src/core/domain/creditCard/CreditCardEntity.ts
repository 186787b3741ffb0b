/*
 * Holds a payment card in camel case, together with the address, bin data, funding source and user
 * it belongs to. CreditCardMapper builds it from a CardRecord and reads it back when writing one.
 * Each relation sits beside its own id field, and nothing here checks that the two agree.
 */
import type { AddressEntity } from '../address/AddressEntity';
import type { FundingSourceEntity } from '../fundingSource/FundingSourceEntity';
import type { UserEntity } from '../user/UserEntity';
import type { BinEntity } from './BinEntity';

export class CreditCardEntity {
  id?: number | null;
  alias?: string | null;
  cardholderFirstName?: string | null;
  cardholderLastName?: string | null;
  countryCode?: string | null;
  encryptedCvv?: string | null;
  isPersonal?: boolean | null;
  isPrepaid?: boolean | null;
  issuer?: string | null;
  lastCardNumbers?: string | null;
  token?: string | null;
  type?: string | null;
  addressId?: number | null;
  address?: AddressEntity | null;
  bin?: BinEntity | null;
  fundingSourceId?: number | null;
  fundingSource?: FundingSourceEntity | null;
  userId?: number | null;
  user?: UserEntity | null;

  /**
   * Every field is optional, so a new field that is not also assigned here still compiles but
   * stays undefined. Fields missing from the argument become undefined, not null.
   */
  constructor(fields: Partial<CreditCardEntity> = {}) {
    this.id = fields.id;
    this.alias = fields.alias;
    this.cardholderFirstName = fields.cardholderFirstName;
    this.cardholderLastName = fields.cardholderLastName;
    this.countryCode = fields.countryCode;
    this.encryptedCvv = fields.encryptedCvv;
    this.isPersonal = fields.isPersonal;
    this.isPrepaid = fields.isPrepaid;
    this.issuer = fields.issuer;
    this.lastCardNumbers = fields.lastCardNumbers;
    this.token = fields.token;
    this.type = fields.type;
    this.addressId = fields.addressId;
    this.address = fields.address;
    this.bin = fields.bin;
    this.fundingSourceId = fields.fundingSourceId;
    this.fundingSource = fields.fundingSource;
    this.userId = fields.userId;
    this.user = fields.user;
  }
}
