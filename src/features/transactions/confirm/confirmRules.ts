import { CurrencyCodeEnum, TransactionSendFlow } from '@core/enums';

import type { TransactionConfirmParams } from '../send/params';
import { amountOf } from '../send/sendRules';
import type { Translate } from '@ui/hooks';

/** An exchange's mark for a currency: "Q." for quetzales, else the dollar sign. */
export const exchangeMark = (code: string | undefined, dollar = '$') =>
  code === CurrencyCodeEnum.GT ? 'Q.' : dollar;

const two = (value: unknown) => amountOf(value).toFixed(2);

export interface DetailRow {
  label: string;
  value: string;
}

export interface ConfirmFigures {
  bigMark: string;
  bigAmount: string;
  rows: DetailRow[];
}

/** The big amount and the details rows, from the parameters and what the screen loaded. */
export function confirmFigures(input: {
  params: TransactionConfirmParams;
  amount: number;
  fee: number;
  paymentMethodText: string;
  arrivalText: string;
  symbol: string;
  counterpartName: string;
  t: Translate;
}): ConfirmFigures {
  const { params, amount, fee, t } = input;
  const exchange = params.isExchange === true;
  const money = (value: unknown, code?: string) =>
    `${exchange ? exchangeMark(code) : input.symbol} ${two(value)}`;
  const received = exchange ? params.amountTarget : amount;
  const charged = amountOf(exchange ? params.amountSource : amount) + amountOf(fee);
  const rows: DetailRow[] = [
    { label: t('PAYMENT_METHOD'), value: input.paymentMethodText },
    { label: t('FEE'), value: money(fee, params.sourceCurrencyCode) },
    {
      label:
        params.isRecharge || exchange
          ? t('AMOUNT_TO_BE_RECHARGED')
          : t('RECIPIENT_WILL_RECEIVE', { name: input.counterpartName }),
      value: money(received, params.targetCurrencyCode),
    },
  ];
  if (params.action === TransactionSendFlow.CASHOUT) {
    rows.push({ label: t('TYPE'), value: String(params.bankChannelAccount?.title ?? '') });
  }
  rows.push({ label: t('CHARGE_TOTAL'), value: money(charged, params.sourceCurrencyCode) });
  rows.push({ label: t('PAYMENT_RECEIVED'), value: input.arrivalText });
  return {
    bigMark: exchange ? exchangeMark(params.targetCurrencyCode, ' $') : input.symbol,
    bigAmount: two(exchange ? params.amountTarget : amount),
    rows,
  };
}
