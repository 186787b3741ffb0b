import type { BalanceRecord, CardRecord } from '@core/domain';
import type { CurrencyCodeEnum, CurrencyIdEnum, TransactionSendFlow } from '@core/enums';
import type { ArrivalTimeOption, CashoutInfo } from '@features/cashout';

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

/** The route parameters of "Send". */
export interface SendParams {
  /** "send", "get" or "cashout"; "exchange" and "balance" never reach this screen. */
  action: TransactionSendFlow | `${TransactionSendFlow}`;
  qrParams?: QrParams;
  /** A balance recharge: `user` is the signed-in user's own id. */
  isRecharge?: { user: number };
  cashoutInfo?: CashoutInfo;
}

/**
 * The pay method of a confirmation, told apart by `payWith`: a card (a recharge from a card, the
 * target card of a cash-out) or a balance (a transfer or a request paid from it, the source of an
 * exchange). A payment request names none.
 */
export type PayMethodParams =
  | { payWith: 'card'; payMethod: CardRecord }
  | { payWith: 'balance'; payMethod: BalanceRecord }
  | { payWith?: undefined; payMethod?: undefined };

/** The route parameters of "TransactionConfirm". The amount of "send", "get" and "cashout" is `Store.amount`. */
export type TransactionConfirmParams = PayMethodParams & {
  action: TransactionSendFlow | `${TransactionSendFlow}`;
  concept?: string;
  /** How the pay method is shown in the details. */
  paymentMethodType?: string;
  /** The fee added to the total charge; 0 but for a cash-out. */
  comision?: number;
  isRequest?: boolean;
  idRequest?: number;
  isRecharge?: boolean;
  /** Cash-out only. */
  bankChannelAccount?: ArrivalTimeOption;
  /** Cash-out only: the active balance as its snake-case record. */
  balance?: BalanceRecord | null;
  isExchange?: boolean;
  sourceCurrencyId?: CurrencyIdEnum | number;
  targetCurrencyId?: CurrencyIdEnum | number;
  sourceCurrencyCode?: CurrencyCodeEnum | string;
  targetCurrencyCode?: CurrencyCodeEnum | string;
  amountSource?: number;
  amountTarget?: number;
};
