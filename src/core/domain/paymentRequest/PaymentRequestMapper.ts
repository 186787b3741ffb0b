/*
 * Converts payment requests between the backend's record keys and the app's entity, in both
 * directions. Plain values pass through unchanged, while the currency and the user go through
 * their own mappers when present. Reading also derives a contact from the record's counterpart,
 * but writing has no key for it, so a record mapped there and back loses its receiver and
 * requester.
 */
import { CurrencyMapper } from '../currency/CurrencyMapper';
import { mapNested } from '../shared/mapping';
import type { PersonalAccountEntity } from '../user/PersonalAccountEntity';
import { PersonalAccountMapper, UserMapper } from '../accountMappers';
import { PaymentRequestEntity } from './PaymentRequestEntity';
import type { PaymentRequestRecord } from './PaymentRequestRecord';

function contactOf(record: PaymentRequestRecord): PersonalAccountEntity | null {
  // The receiver wins when both are present; the requester is used only when the receiver is null
  // or undefined. A counterpart without a personal account still gives null, since the account
  // mapper returns null for a missing record.
  const counterpart = record.receiver ?? record.requester;
  return counterpart ? PersonalAccountMapper.toCamelCase(counterpart.personalAccount) : null;
}

export class PaymentRequestMapper {
  static toCamelCase(record: PaymentRequestRecord): PaymentRequestEntity;
  static toCamelCase(record: PaymentRequestRecord | null | undefined): PaymentRequestEntity | null;
  static toCamelCase(record: PaymentRequestRecord | null | undefined): PaymentRequestEntity | null {
    if (!record) return null;
    return new PaymentRequestEntity({
      amount: record.amount,
      concept: record.concept,
      id: record.id,
      date: record.request_date,
      status: record.status,
      contactId: record.contact_request_id,
      currency: mapNested(record.currency, (item) => CurrencyMapper.toCamelCase(item)),
      currencyId: record.requested_currency,
      userId: record.user_request_id,
      user: mapNested(record.user, (item) => UserMapper.toCamelCase(item)),
      contact: contactOf(record),
    });
  }

  static toSnakeCase(entity: PaymentRequestEntity): PaymentRequestRecord;
  static toSnakeCase(entity: PaymentRequestEntity | null | undefined): PaymentRequestRecord | null;
  static toSnakeCase(entity: PaymentRequestEntity | null | undefined): PaymentRequestRecord | null {
    if (!entity) return null;
    // Of the contact, only its id goes back, as contact_request_id.
    return {
      amount: entity.amount,
      concept: entity.concept,
      id: entity.id,
      request_date: entity.date,
      status: entity.status,
      contact_request_id: entity.contactId,
      currency: mapNested(entity.currency, (item) => CurrencyMapper.toSnakeCase(item)),
      requested_currency: entity.currencyId,
      user_request_id: entity.userId,
      user: mapNested(entity.user, (item) => UserMapper.toSnakeCase(item)),
    };
  }
}
