/*
 * Checks the money formatter directly with a table of amounts, then again through the balance and
 * transaction entities, where the symbol comes from the nested currency. The second group shows
 * that a missing currency and a currency without a symbol give the same leading blank.
 */
import { BalanceMapper } from '../accountMappers';
import { TransactionMapper } from '../transaction/TransactionMapper';
import { moneyText } from './moneyText';

describe('moneyText', () => {
  // -0.001 rounds to zero cents and so loses its minus sign. 999.995 becomes 99999.5 cents, rounds
  // to 100000 and carries into a new thousands group. Zero is a real amount and gets a text,
  // unlike null or the empty text.
  test.each([
    [0, '$', '$ 0.00'],
    [1234.5, '$', '$ 1,234.50'],
    [1234567.891, 'Q.', 'Q. 1,234,567.89'],
    [1000000, '$', '$ 1,000,000.00'],
    ['12.5', '$', '$ 12.50'],
    ['1234.50', 'Q.', 'Q. 1,234.50'],
    [-1234.5, '$', '$ -1,234.50'],
    [-0.001, '$', '$ 0.00'],
    [1.005, '$', '$ 1.01'],
    [999.995, '$', '$ 1,000.00'],
    [25.5, undefined, ' 25.50'],
    [25.5, null, ' 25.50'],
    [undefined, '$', ''],
    [null, '$', ''],
    ['', '$', ''],
    ['abc', '$', ''],
  ])('%p with symbol %p reads %p', (amount, symbol, text) => {
    expect(moneyText(amount, symbol)).toBe(text);
  });
});

describe('money texts of the entities', () => {
  const currency = { id: 1, currency_code: 'USD', currency_symbol: '$' };

  test.each([
    ['with its currency', { available: 1234.5, currency }, '$ 1,234.50'],
    ['without a currency', { available: '25.5' }, ' 25.50'],
    ['with a currency without symbol', { available: 0, currency: { id: 1 } }, ' 0.00'],
  ])('a balance %s', (_case, record, text) => {
    expect(BalanceMapper.toCamelCase(record).amountFormatted).toBe(text);
  });

  test.each([
    ['with its currency', { amount: 25.5, fee: 0, currency }, '$ 25.50', '$ 0.00'],
    ['without a currency', { amount: '25.50', fee: '1.5' }, ' 25.50', ' 1.50'],
  ])('a transaction %s', (_case, record, amountFormat, feeFormat) => {
    const transaction = TransactionMapper.toCamelCase(record);
    expect(transaction.amountFormat).toBe(amountFormat);
    expect(transaction.feeFormat).toBe(feeFormat);
  });
});
