/*
 * Holds a payment request in camel case, with its currency, its user and the counterpart's
 * personal data. The contact is derived when a record is read and is not written back, so changing
 * it here does not reach the backend record.
 */
import type { CurrencyEntity } from '../currency/CurrencyEntity';
import type { Amount } from '../shared/Amount';
import type { PersonalAccountEntity } from '../user/PersonalAccountEntity';
import type { UserEntity } from '../user/UserEntity';

export class PaymentRequestEntity {
  amount?: Amount | null;
  concept?: string | null;
  id?: number | null;
  date?: string | null;
  status?: string | null;
  /**
   * Comes from contact_request_id, separately from contact, so it can be set while contact is
   * null.
   */
  contactId?: number | null;
  currency?: CurrencyEntity | null;
  currencyId?: number | null;
  userId?: number | null;
  user?: UserEntity | null;
  /** The counterpart's personal data, from the request's receiver, else its requester. */
  contact?: PersonalAccountEntity | null;

  /**
   * A field added to the class must be assigned here too, or values passed for it are silently
   * lost.
   */
  constructor(fields: Partial<PaymentRequestEntity> = {}) {
    this.amount = fields.amount;
    this.concept = fields.concept;
    this.id = fields.id;
    this.date = fields.date;
    this.status = fields.status;
    this.contactId = fields.contactId;
    this.currency = fields.currency;
    this.currencyId = fields.currencyId;
    this.userId = fields.userId;
    this.user = fields.user;
    this.contact = fields.contact;
  }
}
