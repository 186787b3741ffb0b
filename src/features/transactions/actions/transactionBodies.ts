import { CurrencyIdEnum, TransactionTypesEnum } from '@core/enums';

/** An id the confirmation may not hold (no counterpart, no balance loaded): its key is left out. */
type Id = number | null | undefined;

/** Drops the keys whose value is absent; the others keep the order they are written in. */
function compact<Body extends object>(body: Body): Body {
  const copy = { ...body };
  for (const [key, value] of Object.entries(copy)) {
    if (value === undefined || value === null) Reflect.deleteProperty(copy, key);
  }
  return copy;
}

const idOf = (id: Id) => id ?? undefined;

export const CASHOUT_DEFAULT_CONCEPT = 'Retiro via tarjeta';

/** A transfer or a balance recharge, its keys in the order the backend receives them. */
export interface TransferBody {
  receiver_id?: number;
  sender_id?: number;
  amount: number;
  funding_source_id?: number;
  currency_id?: number;
  concept: string;
  device_id: string;
  transactionType: TransactionTypesEnum.TRANSFER | TransactionTypesEnum.BALANCE_RECHARGE;
}

export interface TransferBodyInput {
  receiverId: Id;
  senderId: Id;
  amount: number;
  fundingSourceId: Id;
  currencyId: Id;
  concept: string;
  deviceId: string;
  isRecharge: boolean;
}

export const transferBody = (input: TransferBodyInput): TransferBody =>
  compact({
    receiver_id: idOf(input.receiverId),
    sender_id: idOf(input.senderId),
    amount: Number(input.amount),
    funding_source_id: idOf(input.fundingSourceId),
    currency_id: idOf(input.currencyId),
    concept: input.concept,
    device_id: input.deviceId,
    transactionType: input.isRecharge ? TransactionTypesEnum.BALANCE_RECHARGE : TransactionTypesEnum.TRANSFER,
  });

/** An exchange between the user's own balances, its keys in the order the backend receives them. */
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

export interface ExchangeBodyInput {
  userId: Id;
  amountSource: number | undefined;
  fundingSourceId: Id;
  sourceCurrencyId: Id;
  targetCurrencyId: Id;
  concept: string;
  deviceId: string;
}

export const exchangeBody = (input: ExchangeBodyInput): ExchangeBody =>
  compact({
    receiver_id: idOf(input.userId),
    sender_id: idOf(input.userId),
    amount: input.amountSource,
    funding_source_id: idOf(input.fundingSourceId),
    currency_id: idOf(input.sourceCurrencyId),
    source_currency_id: idOf(input.sourceCurrencyId),
    destination_currency_id: idOf(input.targetCurrencyId),
    concept: input.concept,
    device_id: input.deviceId,
    transactionType: TransactionTypesEnum.CURRENCY_EXCHANGE,
    country_code: 'GT',
  });

/** A cash-out to a card, its keys in the order the backend receives them. */
export interface CashoutBody {
  receiver_id?: number;
  sender_id?: number;
  amount: number;
  funding_source_id?: number;
  currency_id: CurrencyIdEnum.GTQ;
  concept: string;
  device_id: string;
  withdrawal_id: number;
  transactionType: TransactionTypesEnum.WITHDRAWAL;
}

export interface CashoutBodyInput {
  channelUserId: Id;
  senderId: Id;
  amount: number;
  balanceFundingSourceId: Id;
  concept: string;
  deviceId: string;
  /** The withdrawal record's id: no cash-out transaction goes out without one. */
  withdrawalId: number;
}

export const cashoutBody = (input: CashoutBodyInput): CashoutBody =>
  compact({
    receiver_id: idOf(input.channelUserId),
    sender_id: idOf(input.senderId),
    amount: Number(input.amount),
    funding_source_id: idOf(input.balanceFundingSourceId),
    currency_id: CurrencyIdEnum.GTQ,
    concept: input.concept === '' ? CASHOUT_DEFAULT_CONCEPT : input.concept,
    device_id: input.deviceId,
    withdrawal_id: input.withdrawalId,
    transactionType: TransactionTypesEnum.WITHDRAWAL,
  });

/** The body of each money action that creates a transaction. */
export type CreateTransactionBody = TransferBody | ExchangeBody | CashoutBody;
