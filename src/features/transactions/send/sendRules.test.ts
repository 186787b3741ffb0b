/*
 * Pins the pure rules behind the Send screen without rendering anything: fees, the choice of
 * balances, prompts, sheet rows and the currency check. The cases share the two balances and the
 * card below. `cashoutBalanceOf` and `sendEntryOf` live outside `sendRules` but feed the same
 * screen, so their results are pinned here too.
 */
import type { BalanceRecord, CardRecord } from '@core/domain';

import type { CashoutInfo } from '@features/cashout';
import { availableText, balancesInCurrency, cashoutFee, qrCurrencyMismatch, sheetRows } from './sendRules';
import { cashoutBalanceOf } from '@features/cashout';
import { sendEntryOf } from '../actions/moneyEntries';
import type { SendParams } from './params';

const usd: BalanceRecord = { id: 1, available: '10.00', currency_id: 1, currency: { currency_code: 'USD' } };
/**
 * Has five digits before the point, so the thousands separator shows in the formatted text.
 */
const gtq: BalanceRecord = {
  id: 2,
  available: '12450.75',
  currency_id: 3,
  currency: { currency_code: 'GTQ' },
};
const card: CardRecord = { id: 9, issuer: 'Visa', last_card_numbers: '4242' };

/**
 * The percentage is a fraction of one: 0.02 stands for two per cent. The cast lets a partial
 * channel pass as a `CashoutInfo`.
 */
const channel = (feePercentageBetween100: number) =>
  ({ creditCard: card, bankChannelAccount: { key: 'immediately', feePercentageBetween100 } }) as CashoutInfo;

// The threshold looks at the percentage alone, so 0.005 gives 'NO_FEE' while 0.02 on an amount of
// 0 still gives '0.00'. On 33.33, 0.015 makes 0.49995; the value is read back from the rounded
// text, hence 0.5.
test.each([
  [0.005, 100, { text: 'NO_FEE', value: 0 }],
  [0.02, 100, { text: '2.00', value: 2 }],
  [0.015, 33.33, { text: '0.50', value: 0.5 }],
  [0.02, 0, { text: '0.00', value: 0 }],
])('a fee of %p on %p', (percentage, amount, expected) => {
  expect(cashoutFee(amount, channel(percentage))).toEqual(expected);
});

test('the GTQ balance is found whatever the order, and its amount has no currency mark', () => {
  expect(cashoutBalanceOf([usd, gtq])).toBe(gtq);
  expect(cashoutBalanceOf([gtq, usd])).toBe(gtq);
  expect(availableText(cashoutBalanceOf([usd, gtq]))).toBe('12,450.75');
  // Without a GTQ balance the result is undefined, not some other balance; the screen relies on
  // that to report the missing one.
  expect(cashoutBalanceOf([usd])).toBeUndefined();
});

test('the sheet offers the balances of the active currency only', () => {
  expect(balancesInCurrency([usd, gtq], 'GTQ')).toEqual([gtq]);
  // An unknown active currency offers no balance at all, rather than all of them.
  expect(balancesInCurrency([usd, gtq], null)).toEqual([]);
});

const scanned = { user: 8, amount: 5, concept: 'x', isRequest: false, idRequest: 0 };
// `settled`: the fixed payment (a scanned code's amount, a recharge) has been put in place.
test.each<[SendParams, boolean, string]>([
  [{ action: 'send', qrParams: scanned }, true, 'AMOUNT_TO_SEND'],
  [{ action: 'send', qrParams: { ...scanned, isRequest: true, idRequest: 4 } }, true, 'AMOUNT_TO_SEND'],
  [{ action: 'send', isRecharge: { user: 7 } }, true, 'INTRODUCE_AMOUNT_TO_RECHARGE'],
  [{ action: 'get' }, false, 'INTRODUCE_AMOUNT_TO_REQUEST'],
  [{ action: 'cashout' }, false, 'BALANCE_AVAILABLE'],
  [{ action: 'send' }, false, 'INTRODUCE_AMOUNT_TO_SEND'],
  [{ action: 'send', qrParams: scanned }, false, 'INTRODUCE_AMOUNT_TO_SEND'],
])('prompt for %p (settled: %p)', (params, settled, key) => {
  // The first and last rows have the same parameters and differ only in `settled`: a scanned code
  // keeps the ordinary prompt until its payment is in place.
  expect(sendEntryOf(params).look(settled).prompt).toBe(key);
});

// A recharge can't draw on a balance, so the GTQ one in the first case neither gets a row nor
// prevents 'empty'. The 'edit' row closes the list in each case.
test.each([
  ['a recharge without cards', { recharge: true, balances: [gtq], cards: [] }, ['empty', 'edit']],
  ['a transfer with nothing', { recharge: false, balances: [], cards: [] }, ['empty', 'edit']],
  ['a recharge with a card', { recharge: true, balances: [gtq], cards: [card] }, ['card', 'edit']],
  ['a transfer', { recharge: false, balances: [gtq], cards: [card] }, ['balance', 'card', 'edit']],
])('sheet rows of %s', (_, input, kinds) => {
  expect(sheetRows(input).map((row) => row.kind)).toEqual(kinds);
});

test.each([
  [{ currencyCode: 'USD' }, 'GTQ', true],
  [{ currencyCode: 'GTQ' }, 'GTQ', false],
  [{}, 'GTQ', false],
])('a code asking for %p paid from %s differs: %p', (extra, active, differs) => {
  // Spreading `extra` last leaves `currencyCode` absent in the third case, and a code that names
  // no currency never differs.
  const qr = { user: 8, amount: 5, concept: 'x', isRequest: false, idRequest: 0, ...extra };
  expect(qrCurrencyMismatch(qr, active)).toBe(differs);
});
