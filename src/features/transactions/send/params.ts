import type { BalanceRecord, CardRecord } from '@core/domain';
import type { CurrencyCodeEnum, CurrencyIdEnum, TransactionSendFlow } from '@core/enums';
import type { ArrivalTimeOption, CashoutInfo } from '@features/cashout';

/** A `TransactionSendFlow` value, as the enum or as its text. */
export type Flow<F extends TransactionSendFlow> = F | `${F}`;

/** A payment whose counterpart, amount and concept are fixed: a scanned code or a request to pay. */
export interface QrParams {
  /** The counterpart's user id. */
  user: number;
  /** Read through a conversion to number. */
  amount: number | string;
  /** Shown and sent with every "_" as a blank. */
  concept: string;
  /** True when a payment request addressed to the user is being paid. */
  isRequest: boolean;
  /** That request's id; 0 when none. */
  idRequest: number;
  /** The currency the code asks for; codes made before it existed have none. */
  currencyCode?: CurrencyCodeEnum | string;
}

/** The actions whose counterpart the user picks: a transfer or a payment request. */
export type CounterpartAction = Flow<TransactionSendFlow.SEND> | Flow<TransactionSendFlow.PAYMENT_REQUEST>;

/**
 * The route parameters of "Send", one member per way in: a payment to the counterpart in `Store`
 * (a transfer, or a payment request with "get"; a transfer may instead be the fixed payment of a
 * scanned code or of a request, `qrParams`), a balance recharge (`isRecharge`) and a cash-out
 * (`cashoutInfo`). "exchange" and "balance" never reach this screen.
 */
export type SendParams =
  /** `qrParams` goes with "send" alone. */
  | { action: CounterpartAction; qrParams?: QrParams; isRecharge?: undefined }
  /** A balance recharge: `user` is the signed-in user's own id. */
  | { action: Flow<TransactionSendFlow.SEND>; isRecharge: { user: number }; qrParams?: undefined }
  | { action: Flow<TransactionSendFlow.CASHOUT>; cashoutInfo?: CashoutInfo };

/**
 * The pay method of a confirmation, told apart by `payWith`: a card (a recharge from a card, the
 * target card of a cash-out) or a balance (a transfer or a request paid from it, the source of an
 * exchange). A payment request names none.
 */
export type PayMethodParams =
  | { payWith: 'card'; payMethod: CardRecord }
  | { payWith: 'balance'; payMethod: BalanceRecord }
  | { payWith?: undefined; payMethod?: undefined };

/** What every confirmation with a pay method carries besides it. */
type PaidParams = PayMethodParams & {
  concept?: string;
  /** How the pay method is shown in the details. */
  paymentMethodType?: string;
  /** The fee added to the total charge; 0 but for a cash-out. */
  comision?: number;
};

/** A transfer to the counterpart in `Store`, from a balance or a card. */
export type TransferParams = PaidParams & {
  action: Flow<TransactionSendFlow.SEND>;
  isRequest?: false;
  idRequest?: number;
  isRecharge?: false;
};

/** A balance recharge from a card; the counterpart is the user. */
export type RechargeParams = PaidParams & {
  action: Flow<TransactionSendFlow.SEND>;
  isRequest?: false;
  idRequest?: number;
  isRecharge: true;
};

/** A transfer that pays a payment request addressed to the user. */
export type PayRequestParams = PaidParams & {
  action: Flow<TransactionSendFlow.SEND>;
  isRequest: true;
  /** The request that the transfer pays, accepted after it. */
  idRequest: number;
  isRecharge?: false;
};

/** A payment request to the counterpart in `Store`. */
export interface RequestParams {
  action: Flow<TransactionSendFlow.PAYMENT_REQUEST>;
  concept?: string;
}

/** A cash-out to a card: `payMethod` is the target card. */
export type CashoutParams = PaidParams & {
  action: Flow<TransactionSendFlow.CASHOUT>;
  /** The arrival-time channel. */
  bankChannelAccount?: ArrivalTimeOption;
  /** The active balance as its snake-case record. */
  balance?: BalanceRecord | null;
};

/** An exchange between the user's own balances: `payMethod` is the source balance. */
export type ExchangeParams = PaidParams & {
  action: Flow<TransactionSendFlow.EXCHANGE>;
  isExchange?: true;
  sourceCurrencyId?: CurrencyIdEnum | number;
  targetCurrencyId?: CurrencyIdEnum | number;
  sourceCurrencyCode?: CurrencyCodeEnum | string;
  targetCurrencyCode?: CurrencyCodeEnum | string;
  /** Taken from the source balance. */
  amountSource?: number;
  /** Credited in the target currency. */
  amountTarget?: number;
};

/** The three kinds of transfer that `sendTransaction` creates. */
export type SendConfirmParams = TransferParams | RechargeParams | PayRequestParams;

/**
 * The route parameters of "TransactionConfirm", one member per money action, told apart by
 * `action` and, for "send", by `isRecharge` and `isRequest`. The amount of "send", "get" and
 * "cashout" is `Store.amount`.
 */
export type TransactionConfirmParams = SendConfirmParams | RequestParams | CashoutParams | ExchangeParams;
