import type { BalanceRecord, CardRecord } from '@core/domain';
import { moneyText } from '@core/domain';
import { BankChannelAccountKeys } from '@core/enums/BankChannelAccountEnum';

import type { CashoutInfo } from '@features/cashout';

import type { QrParams } from './params';
import type { Translate } from '@ui/hooks';

/** An amount as a number; anything unreadable counts as 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim() || NaN) : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The balances the sheet offers: only those of the active currency, so method and currency agree. */
export function balancesInCurrency(balances: readonly BalanceRecord[], currencyCode?: string | null) {
  if (!currencyCode) return [];
  return balances.filter((balance) => balance.currency?.currency_code === currencyCode);
}

/** "12,450.75": a balance's `available` with two decimals and no currency mark. */
export function availableText(balance: BalanceRecord | null | undefined): string {
  return moneyText(balance?.available).trim();
}

/** A balance as its sheet row shows it: the backend's symbol, a blank, two decimals. */
export function balanceRowAmount(balance: BalanceRecord): string {
  return moneyText(balance.available, balance.currency?.currency_symbol);
}

/** The cash-out fee: "NO_FEE" below one per cent, else the fee with two decimals. */
export function cashoutFee(amount: number, info: CashoutInfo | undefined): { text: string; value: number } {
  const percentage = amountOf(info?.bankChannelAccount?.feePercentageBetween100);
  if (percentage < 0.01) return { text: 'NO_FEE', value: 0 };
  const fee = (amountOf(amount) * percentage).toFixed(2);
  return { text: fee, value: Number(fee) };
}

/** Whether the fee note shows: only the "immediately" channel tells its fee. */
export const showsFeeNote = (info: CashoutInfo | undefined) =>
  info?.bankChannelAccount?.key === BankChannelAccountKeys.IMMEDIATELY;

/** The concept of a fixed payment: every underscore is a blank. */
export const conceptOfQr = (qr: QrParams) => String(qr.concept ?? '').replace(/_/g, ' ');

/** The keys of the amount's prompt; only "BALANCE_AVAILABLE" takes a placeholder. */
export type PromptKey =
  | 'AMOUNT_TO_SEND'
  | 'INTRODUCE_AMOUNT_TO_RECHARGE'
  | 'INTRODUCE_AMOUNT_TO_REQUEST'
  | 'BALANCE_AVAILABLE'
  | 'INTRODUCE_AMOUNT_TO_SEND';

/** A card's name: its alias, else "Card <issuer>" (the caller translates). */
export function cardTitle(card: CardRecord | null | undefined, t: Translate) {
  return card?.alias ? card.alias : t('CARD', { issuer: card?.issuer ?? '' });
}

/**
 * A scanned code's currency, when it names one, must be the active balance's: the user never
 * pays in a currency other than the one the code asks for. A code without it pays as it is.
 */
export function qrCurrencyMismatch(
  qr: { currencyCode?: string } | undefined,
  activeCode: string | null | undefined,
) {
  if (!qr?.currencyCode) return false;
  return qr.currencyCode !== activeCode;
}

/** What the sheet lists, in order. */
export type SheetRow =
  | { kind: 'balance'; balance: BalanceRecord }
  | { kind: 'card'; card: CardRecord }
  | { kind: 'empty' }
  | { kind: 'edit' };

export function sheetRows(input: {
  recharge: boolean;
  balances: readonly BalanceRecord[];
  cards: readonly CardRecord[];
}): SheetRow[] {
  const { recharge, balances, cards } = input;
  const rows: SheetRow[] = [];
  if (!recharge) balances.forEach((balance) => rows.push({ kind: 'balance', balance }));
  cards.forEach((card) => rows.push({ kind: 'card', card }));
  const empty = recharge ? cards.length === 0 : cards.length === 0 && balances.length === 0;
  if (empty) rows.push({ kind: 'empty' });
  rows.push({ kind: 'edit' });
  return rows;
}
