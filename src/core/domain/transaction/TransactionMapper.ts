/*
 * Converts history rows between backend records and entities, in both directions. Each method
 * copies the plain values under their other name and hands each nested object to the mapper of its
 * own kind, through a helper that turns a missing one into null. One call therefore converts the
 * nested objects too. The transaction's own display texts are not written to the record, since the
 * entity computes them itself.
 */
import { BankChannelAccountMapper } from '../bankChannelAccount/BankChannelAccountMapper';
import { CurrencyMapper } from '../currency/CurrencyMapper';
import { FundingSourceMapper, PersonalAccountMapper } from '../accountMappers';
import { PaymentRequestMapper } from '../paymentRequest/PaymentRequestMapper';
import { mapNested } from '../shared/mapping';
import { WithdrawalMapper } from '../withdrawal/WithdrawalMapper';
import { TaxMapper } from './TaxMapper';
import { TransactionEntity } from './TransactionEntity';
import type { TransactionRecord } from './TransactionRecord';

export class TransactionMapper {
  /**
   * The two overload signatures let a caller with a definite record get a non-null entity without
   * a check, while a caller whose record may be missing has to handle null.
   */
  static toCamelCase(record: TransactionRecord): TransactionEntity;
  static toCamelCase(record: TransactionRecord | null | undefined): TransactionEntity | null;
  static toCamelCase(record: TransactionRecord | null | undefined): TransactionEntity | null {
    // By type only null and undefined end here; an empty record, {}, still gives an entity, with
    // its plain fields undefined.
    if (!record) return null;
    // A missing plain value stays undefined but a missing nested object becomes null, so a check
    // on a nested field should allow for null. The record's plural taxes key holds one object and
    // feeds the single tax field. withdrawalExternalContact is not passed and stays undefined.
    return new TransactionEntity({
      id: record.id,
      amount: record.amount,
      autoSettle: record.auto_settle,
      concept: record.concept,
      date: record.date,
      deviceId: record.device_id,
      fee: record.fee,
      incrementalId: record.incremental_id,
      ipAddress: record.ip_address,
      processorResponse: record.processor_response,
      processor: record.processor,
      receiverBalanceSnapshot: record.receiver_balance_snapshot,
      senderBalanceSnapshot: record.sender_balance_snapshot,
      status: record.status,
      tax: mapNested(record.taxes, (item) => TaxMapper.toCamelCase(item)),
      transactionType: record.transaction_type,
      bankChannelAccount: mapNested(record.bankChannelAccount, (item) =>
        BankChannelAccountMapper.toCamelCase(item),
      ),
      currencyId: record.currency_id,
      currency: mapNested(record.currency, (item) => CurrencyMapper.toCamelCase(item)),
      fundingSourceId: record.funding_source_id,
      fundingSource: mapNested(record.fundingSource, (item) => FundingSourceMapper.toCamelCase(item)),
      paymentRequestId: record.payment_request_id,
      paymentRequest: mapNested(record.paymentRequest, (item) => PaymentRequestMapper.toCamelCase(item)),
      receiverId: record.receiver_id,
      receiver: mapNested(record.receiver, (item) => PersonalAccountMapper.toCamelCase(item)),
      senderId: record.sender_id,
      sender: mapNested(record.sender, (item) => PersonalAccountMapper.toCamelCase(item)),
      withdrawalId: record.withdrawal_id,
      withdrawal: mapNested(record.withdrawal, (item) => WithdrawalMapper.toCamelCase(item)),
    });
  }

  static toSnakeCase(entity: TransactionEntity): TransactionRecord;
  static toSnakeCase(entity: TransactionEntity | null | undefined): TransactionRecord | null;
  static toSnakeCase(entity: TransactionEntity | null | undefined): TransactionRecord | null {
    if (!entity) return null;
    // Keys follow the backend's mixed naming: ids and plain values in snake case, but
    // bankChannelAccount, fundingSource and paymentRequest in camel case. They have to match what
    // toCamelCase reads. The result is not an exact copy of the record first read: the sender and
    // receiver carry a full_name built from their parts, and a nested payment request loses its
    // receiver and requester.
    return {
      id: entity.id,
      amount: entity.amount,
      auto_settle: entity.autoSettle,
      concept: entity.concept,
      date: entity.date,
      device_id: entity.deviceId,
      fee: entity.fee,
      incremental_id: entity.incrementalId,
      ip_address: entity.ipAddress,
      processor_response: entity.processorResponse,
      processor: entity.processor,
      receiver_balance_snapshot: entity.receiverBalanceSnapshot,
      sender_balance_snapshot: entity.senderBalanceSnapshot,
      status: entity.status,
      taxes: mapNested(entity.tax, (item) => TaxMapper.toSnakeCase(item)),
      transaction_type: entity.transactionType,
      bankChannelAccount: mapNested(entity.bankChannelAccount, (item) =>
        BankChannelAccountMapper.toSnakeCase(item),
      ),
      currency_id: entity.currencyId,
      currency: mapNested(entity.currency, (item) => CurrencyMapper.toSnakeCase(item)),
      funding_source_id: entity.fundingSourceId,
      fundingSource: mapNested(entity.fundingSource, (item) => FundingSourceMapper.toSnakeCase(item)),
      payment_request_id: entity.paymentRequestId,
      paymentRequest: mapNested(entity.paymentRequest, (item) => PaymentRequestMapper.toSnakeCase(item)),
      receiver_id: entity.receiverId,
      receiver: mapNested(entity.receiver, (item) => PersonalAccountMapper.toSnakeCase(item)),
      sender_id: entity.senderId,
      sender: mapNested(entity.sender, (item) => PersonalAccountMapper.toSnakeCase(item)),
      withdrawal_id: entity.withdrawalId,
      withdrawal: mapNested(entity.withdrawal, (item) => WithdrawalMapper.toSnakeCase(item)),
    };
  }
}
