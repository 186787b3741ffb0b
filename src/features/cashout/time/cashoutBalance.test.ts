/*
 * Checks that the GTQ balance is found at any position, under either spelling of its code, and
 * that undefined comes back without one.
 */
import { cashoutBalanceOf } from './cashoutBalance';

const usd = { id: 1, currency: { currency_code: 'USD' } };
const gtq = { id: 3, currency: { currency_code: 'GTQ' } };

test.each([
  [[gtq, usd], gtq],
  [[usd, gtq], gtq],
  [[usd], undefined],
  [null, undefined],
])('the cash-out balance of %j is the GTQ one wherever it stands', (balances, expected) => {
  // toBe demands the very object from the list, not an equal copy.
  expect(cashoutBalanceOf(balances)).toBe(expected);
});

test('entities are read by their camel-case code', () => {
  const entity = { currency: { currencyCode: 'GTQ' } };
  expect(cashoutBalanceOf([{ currency: { currencyCode: 'USD' } }, entity])).toBe(entity);
});
