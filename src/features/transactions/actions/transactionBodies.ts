import { CurrencyIdEnum, TransactionTypesEnum } from '@core/enums';
import type { CashoutBody, ExchangeBody, TransferBody } from '@core/transactions/bodies';

/** A value the confirmation may not hold (no balance loaded, no pay method): its key is left out. */
type Optional = number | null | undefined;

/** Drops the keys whose value is absent; the others keep the order they are written in. */
function compact<Body extends object>(body: Body): Body {
  const copy = { ...body };
  for (const [key, value] of Object.entries(copy)) {
    if (value === undefined || value === null) Reflect.deleteProperty(copy, key);
  }
  return copy;
}

const optional = (value: Optional) => value ?? undefined;

export const CASHOUT_DEFAULT_CONCEPT = 'Retiro via tarjeta';

export interface TransferBodyInput {
  /** The counterpart's user id: no transfer goes out without it. */
  receiverId: number;
  senderId: Optional;
  amount: number;
  fundingSourceId: Optional;
  currencyId: Optional;
  concept: string;
  deviceId: string;
  isRecharge: boolean;
}

/** A transfer or a balance recharge, its keys in the order the backend receives them. */
export const transferBody = (input: TransferBodyInput): TransferBody =>
  compact({
    receiver_id: input.receiverId,
    sender_id: optional(input.senderId),
    amount: Number(input.amount),
    funding_source_id: optional(input.fundingSourceId),
    currency_id: optional(input.currencyId),
    concept: input.concept,
    device_id: input.deviceId,
    transactionType: input.isRecharge ? TransactionTypesEnum.BALANCE_RECHARGE : TransactionTypesEnum.TRANSFER,
  });

export interface ExchangeBodyInput {
  /** The user, on both sides of the exchange. */
  userId: Optional;
  amountSource: number | undefined;
  fundingSourceId: Optional;
  sourceCurrencyId: Optional;
  targetCurrencyId: Optional;
  concept: string;
  deviceId: string;
}

/** An exchange between the user's own balances, its keys in the order the backend receives them. */
export const exchangeBody = (input: ExchangeBodyInput): ExchangeBody =>
  compact({
    receiver_id: optional(input.userId),
    sender_id: optional(input.userId),
    amount: input.amountSource,
    funding_source_id: optional(input.fundingSourceId),
    currency_id: optional(input.sourceCurrencyId),
    source_currency_id: optional(input.sourceCurrencyId),
    destination_currency_id: optional(input.targetCurrencyId),
    concept: input.concept,
    device_id: input.deviceId,
    transactionType: TransactionTypesEnum.CURRENCY_EXCHANGE,
    country_code: 'GT',
  });

export interface CashoutBodyInput {
  /** The user account that the arrival-time channel names as receiver. */
  channelUserId: number;
  senderId: Optional;
  amount: number;
  balanceFundingSourceId: Optional;
  concept: string;
  deviceId: string;
  /** The withdrawal record's id: no cash-out transaction goes out without one. */
  withdrawalId: number;
}

/** A cash-out to a card, its keys in the order the backend receives them. */
export const cashoutBody = (input: CashoutBodyInput): CashoutBody =>
  compact({
    receiver_id: input.channelUserId,
    sender_id: optional(input.senderId),
    amount: Number(input.amount),
    funding_source_id: optional(input.balanceFundingSourceId),
    currency_id: CurrencyIdEnum.GTQ,
    concept: input.concept === '' ? CASHOUT_DEFAULT_CONCEPT : input.concept,
    device_id: input.deviceId,
    withdrawal_id: input.withdrawalId,
    transactionType: TransactionTypesEnum.WITHDRAWAL,
  });
