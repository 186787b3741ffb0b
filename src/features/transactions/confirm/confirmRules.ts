import { CurrencyCodeEnum } from '@core/enums';
import type { Translate } from '@ui/hooks';

import type { ContactRecord } from '../contacts/ContactRecord';
import type { ExchangeParams } from '../send/params';
import { amountOf } from '../send/sendRules';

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

/** What the figures are made of: the screen's loaded state, `Store` and the active balance. */
export interface FiguresInput {
  amount: number;
  fee: number;
  paymentMethodText: string;
  arrivalText: string;
  /** The active balance's currency symbol. */
  symbol: string;
  contact: Partial<ContactRecord>;
  t: Translate;
}

/** How one action words its rows: whom the amount reaches, and the kind of transfer where it has one. */
export interface RowWording {
  received: string;
  type?: string;
}

/** The big amount and the details rows of an amount in the active balance's currency (`Store.amount`). */
export function storeAmountFigures(input: FiguresInput, wording: RowWording): ConfirmFigures {
  const { amount, fee, t } = input;
  const money = (value: unknown) => `${input.symbol} ${two(value)}`;
  const rows: DetailRow[] = [
    { label: t('PAYMENT_METHOD'), value: input.paymentMethodText },
    { label: t('FEE'), value: money(fee) },
    { label: wording.received, value: money(amount) },
  ];
  if (wording.type !== undefined) rows.push({ label: t('TYPE'), value: wording.type });
  rows.push({ label: t('CHARGE_TOTAL'), value: money(amountOf(amount) + amountOf(fee)) });
  rows.push({ label: t('PAYMENT_RECEIVED'), value: input.arrivalText });
  return { bigMark: input.symbol, bigAmount: two(amount), rows };
}

/** The big amount and the details rows of an exchange: each amount in the mark of its own currency. */
export function exchangeFigures(params: ExchangeParams, input: FiguresInput): ConfirmFigures {
  const { fee, t } = input;
  const money = (value: unknown, code?: string) => `${exchangeMark(code)} ${two(value)}`;
  const charged = amountOf(params.amountSource) + amountOf(fee);
  return {
    bigMark: exchangeMark(params.targetCurrencyCode, ' $'),
    bigAmount: two(params.amountTarget),
    rows: [
      { label: t('PAYMENT_METHOD'), value: input.paymentMethodText },
      { label: t('FEE'), value: money(fee, params.sourceCurrencyCode) },
      { label: t('AMOUNT_TO_BE_RECHARGED'), value: money(params.amountTarget, params.targetCurrencyCode) },
      { label: t('CHARGE_TOTAL'), value: money(charged, params.sourceCurrencyCode) },
      { label: t('PAYMENT_RECEIVED'), value: input.arrivalText },
    ],
  };
}
