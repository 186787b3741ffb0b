import type { CurrencyIdEnum, TransactionTypesEnum } from '@core/enums';

/**
 * The JSON bodies of POST "transactions", one per kind of transaction, their keys in the order the
 * backend receives them. A key marked optional is left out when its value is absent (no active
 * balance, no pay method loaded); the one who receives the money never is.
 */

/** A transfer or a balance recharge. */
export interface TransferBody {
  /** The counterpart: the user who gets the money (the user's own id for a recharge). */
  receiver_id: number;
  sender_id?: number;
  amount: number;
  funding_source_id?: number;
  currency_id?: number;
  concept: string;
  device_id: string;
  transactionType: TransactionTypesEnum.TRANSFER | TransactionTypesEnum.BALANCE_RECHARGE;
}

/** An exchange between the user's own balances: the user is both sides. */
export interface ExchangeBody {
  receiver_id?: number;
  sender_id?: number;
  amount?: number;
  funding_source_id?: number;
  currency_id?: number;
  source_currency_id?: number;
  destination_currency_id?: number;
  concept: string;
  device_id: string;
  transactionType: TransactionTypesEnum.CURRENCY_EXCHANGE;
  country_code: 'GT';
}

/** A cash-out to a card, carrying the withdrawal record made just before. */
export interface CashoutBody {
  /** The user account that the arrival-time channel names as receiver. */
  receiver_id: number;
  sender_id?: number;
  amount: number;
  funding_source_id?: number;
  currency_id: CurrencyIdEnum.GTQ;
  concept: string;
  device_id: string;
  withdrawal_id: number;
  transactionType: TransactionTypesEnum.WITHDRAWAL;
}

/** The body of each money action that creates a transaction. */
export type CreateTransactionBody = TransferBody | ExchangeBody | CashoutBody;

/** A created transaction's id, which its status is asked by. */
export type TransactionId = number | string;
