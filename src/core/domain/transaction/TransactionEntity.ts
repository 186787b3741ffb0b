/*
 * Holds a transaction under the app's own names, together with the nested entities it refers to.
 * The constructor takes over the fields a caller has, and the four display texts are getters
 * computed from amount, fee, date and currency at each read. They therefore follow later changes
 * to those fields, and nothing needs refreshing.
 */
import type { BankChannelAccountEntity } from '../bankChannelAccount/BankChannelAccountEntity';
import type { CurrencyEntity } from '../currency/CurrencyEntity';
import type { FundingSourceEntity } from '../fundingSource/FundingSourceEntity';
import type { PaymentRequestEntity } from '../paymentRequest/PaymentRequestEntity';
import type { Amount } from '../shared/Amount';
import { dateText } from '../shared/dateText';
import { moneyText } from '../shared/moneyText';
import type { PersonalAccountEntity } from '../user/PersonalAccountEntity';
import type { WithdrawalEntity } from '../withdrawal/WithdrawalEntity';
import type { TaxEntity } from './TaxEntity';

/**
 * Names of the getters, taken out of the constructor's fields because they are derived and have no
 * setter. A new display getter belongs in this list too, otherwise callers could pass a value that
 * the constructor ignores.
 */
type TransactionTexts = 'amountFormat' | 'feeFormat' | 'dateFormat' | 'timeFormat';

/** One history row, with its display texts. */
export class TransactionEntity {
  id?: number | null;
  amount?: Amount | null;
  /**
   * Typed unknown, so code that reads it must narrow it first; the mapper passes it through
   * unchanged.
   */
  autoSettle?: unknown;
  concept?: string | null;
  date?: string | null;
  deviceId?: unknown;
  fee?: Amount | null;
  incrementalId?: unknown;
  ipAddress?: string | null;
  processorResponse?: unknown;
  processor?: unknown;
  receiverBalanceSnapshot?: unknown;
  senderBalanceSnapshot?: unknown;
  status?: string | null;
  tax?: TaxEntity | null;
  transactionType?: string | null;
  bankChannelAccount?: BankChannelAccountEntity | null;
  /**
   * The id and the nested entity are separate values taken from the record; neither is checked
   * against the other, and one may be present alone.
   */
  currencyId?: number | null;
  currency?: CurrencyEntity | null;
  fundingSourceId?: number | null;
  fundingSource?: FundingSourceEntity | null;
  paymentRequestId?: number | null;
  paymentRequest?: PaymentRequestEntity | null;
  receiverId?: number | null;
  receiver?: PersonalAccountEntity | null;
  senderId?: number | null;
  sender?: PersonalAccountEntity | null;
  withdrawalId?: number | null;
  withdrawal?: WithdrawalEntity | null;
  /** The history rows carry no external contact; nothing fills this. */
  withdrawalExternalContact?: PersonalAccountEntity | null;

  /**
   * A field left out stays undefined, and nested entities are kept by reference, not copied.
   */
  constructor(fields: Partial<Omit<TransactionEntity, TransactionTexts>> = {}) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.autoSettle = fields.autoSettle;
    this.concept = fields.concept;
    this.date = fields.date;
    this.deviceId = fields.deviceId;
    this.fee = fields.fee;
    this.incrementalId = fields.incrementalId;
    this.ipAddress = fields.ipAddress;
    this.processorResponse = fields.processorResponse;
    this.processor = fields.processor;
    this.receiverBalanceSnapshot = fields.receiverBalanceSnapshot;
    this.senderBalanceSnapshot = fields.senderBalanceSnapshot;
    this.status = fields.status;
    this.tax = fields.tax;
    this.transactionType = fields.transactionType;
    this.bankChannelAccount = fields.bankChannelAccount;
    this.currencyId = fields.currencyId;
    this.currency = fields.currency;
    this.fundingSourceId = fields.fundingSourceId;
    this.fundingSource = fields.fundingSource;
    this.paymentRequestId = fields.paymentRequestId;
    this.paymentRequest = fields.paymentRequest;
    this.receiverId = fields.receiverId;
    this.receiver = fields.receiver;
    this.senderId = fields.senderId;
    this.sender = fields.sender;
    this.withdrawalId = fields.withdrawalId;
    this.withdrawal = fields.withdrawal;
    this.withdrawalExternalContact = fields.withdrawalExternalContact;
  }

  /**
   * Amount and fee share the transaction's one currency. Without a currency the symbol is
   * undefined and the text starts with a blank, so 25.5 reads " 25.50".
   */
  get amountFormat(): string {
    return moneyText(this.amount, this.currency?.currencySymbol);
  }

  get feeFormat(): string {
    return moneyText(this.fee, this.currency?.currencySymbol);
  }

  /** Day in the phone's time zone, e.g. "Jan 05 2026"; the history groups its sections by it. */
  get dateFormat(): string {
    return dateText(this.date, 'MMM dd yyyy');
  }

  /** Time on the 12-hour clock, e.g. "03:07 PM". */
  get timeFormat(): string {
    // The hh part runs from 01 to 12, so half past midnight reads "12:30 AM" and only the a marker
    // tells it from half past noon.
    return dateText(this.date, 'hh:mm a');
  }
}
