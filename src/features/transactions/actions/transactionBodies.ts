import { CurrencyIdEnum, TransactionTypesEnum } from '@core/enums';
import type { CreateTransactionBody } from '@core/http/older/calls/transactions';

export type { CreateTransactionBody };

/** Drops absent values while keeping the keys' order. */
function compact(entries: Array<[string, unknown]>): CreateTransactionBody {
  const body: CreateTransactionBody = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

export const CASHOUT_DEFAULT_CONCEPT = 'Retiro via tarjeta';

export interface TransferBodyInput {
  receiverId: unknown;
  senderId: unknown;
  amount: number;
  fundingSourceId: unknown;
  currencyId: unknown;
  concept: string;
  deviceId: string;
  isRecharge: boolean;
}

export const transferBody = (input: TransferBodyInput) =>
  compact([
    ['receiver_id', input.receiverId],
    ['sender_id', input.senderId],
    ['amount', Number(input.amount)],
    ['funding_source_id', input.fundingSourceId],
    ['currency_id', input.currencyId],
    ['concept', input.concept],
    ['device_id', input.deviceId],
    [
      'transactionType',
      input.isRecharge ? TransactionTypesEnum.BALANCE_RECHARGE : TransactionTypesEnum.TRANSFER,
    ],
  ]);

export interface ExchangeBodyInput {
  userId: unknown;
  amountSource: unknown;
  fundingSourceId: unknown;
  sourceCurrencyId: unknown;
  targetCurrencyId: unknown;
  concept: string;
  deviceId: string;
}

export const exchangeBody = (input: ExchangeBodyInput) =>
  compact([
    ['receiver_id', input.userId],
    ['sender_id', input.userId],
    ['amount', input.amountSource],
    ['funding_source_id', input.fundingSourceId],
    ['currency_id', input.sourceCurrencyId],
    ['source_currency_id', input.sourceCurrencyId],
    ['destination_currency_id', input.targetCurrencyId],
    ['concept', input.concept],
    ['device_id', input.deviceId],
    ['transactionType', TransactionTypesEnum.CURRENCY_EXCHANGE],
    ['country_code', 'GT'],
  ]);

export interface CashoutBodyInput {
  channelUserId: unknown;
  senderId: unknown;
  amount: number;
  balanceFundingSourceId: unknown;
  concept: string;
  deviceId: string;
  withdrawalId: unknown;
}

export const cashoutBody = (input: CashoutBodyInput) =>
  compact([
    ['receiver_id', input.channelUserId],
    ['sender_id', input.senderId],
    ['amount', Number(input.amount)],
    ['funding_source_id', input.balanceFundingSourceId],
    ['currency_id', CurrencyIdEnum.GTQ],
    ['concept', input.concept === '' ? CASHOUT_DEFAULT_CONCEPT : input.concept],
    ['device_id', input.deviceId],
    ['withdrawal_id', input.withdrawalId],
    ['transactionType', TransactionTypesEnum.WITHDRAWAL],
  ]);
