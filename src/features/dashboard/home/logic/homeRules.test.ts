import { BalanceMapper } from '@core/domain';

import { BALANCES, USER_ID, balance, entity, received, transaction } from '@testing/fixtures/home';
import { chooseBalance, identityGate, recentActivity, showsPendingTasks, transactionRow } from './homeRules';

describe('identity gate before a recharge', () => {
  test.each([
    ['approved', 'approved'],
    ['pending_review', 'pending'],
    ['pending', 'verify'],
    ['rejected', 'verify'],
    ['expired', 'verify'],
    [null, 'verify'],
    ['APPROVED', 'verify'],
  ])('%p → %p', (status, gate) => {
    expect(identityGate(status)).toBe(gate);
  });

  test.each([
    [undefined, false, false],
    ['pending', false, false],
    ['approved', true, false],
    ['pending_review', true, false],
    ['pending', true, true],
  ])('pending tasks for %p (profile held: %p): %p', (status, held, shown) => {
    expect(showsPendingTasks(status, held)).toBe(shown);
  });
});

describe('recent activity', () => {
  test('a cancelled transaction received by the user is dropped; the next three are kept', () => {
    const page = [
      received({ status: 'Cancelled' }),
      transaction({ amount: '1.00' }),
      received({ amount: '2.00' }),
      transaction({ amount: '3.00' }),
      transaction({ amount: '4.00' }),
    ].map(entity);
    expect(recentActivity(page, USER_ID).map((t) => t.amount)).toEqual(['1.00', '2.00', '3.00']);
  });

  test('a cancelled transaction the user sent stays listed', () => {
    const page = [transaction({ status: 'Cancelled' })].map(entity);
    expect(recentActivity(page, USER_ID)).toHaveLength(1);
  });

  test('only cancelled transactions received by the user give no rows', () => {
    expect(recentActivity([received({ status: 'Cancelled' })].map(entity), USER_ID)).toEqual([]);
  });
});

describe('transaction rows', () => {
  test.each([
    [
      'a transfer sent',
      transaction({ amount: '1250.5' }),
      { text: 'Carlos Méndez' },
      '- Q 1,250.50',
      'danger',
    ],
    ['a transfer received', received(), { text: 'Carlos Méndez' }, 'Q 250.00', 'default'],
    [
      'a cancelled transfer sent',
      transaction({ status: 'Cancelled' }),
      { text: 'Carlos Méndez' },
      '- Q 250.00',
      'subtitle-5',
    ],
    [
      'a balance recharge',
      transaction({ transaction_type: 'balance_recharge', receiver_id: USER_ID }),
      { key: 'SELVANE_BALANCE' },
      'Q 250.00',
      'default',
    ],
    [
      'an exchange debit',
      transaction({ transaction_type: 'currency_exchange_debit' }),
      { key: 'CURRENCY_CONVERSION' },
      '- Q 250.00',
      'danger',
    ],
    [
      'a withdrawal',
      transaction({ transaction_type: 'withdrawal', bankChannelAccount: { channel_name: 'ACH bancario' } }),
      { text: 'ACH bancario' },
      '- Q 250.00',
      'danger',
    ],
    [
      'a withdrawal without channel',
      transaction({ transaction_type: 'withdrawal' }),
      { text: '' },
      '- Q 250.00',
      'danger',
    ],
    ['a transfer from nobody known', received({ sender: null }), { text: '' }, 'Q 250.00', 'default'],
  ])('%s', (_case, record, name, amount, status) => {
    const row = transactionRow(entity(record), USER_ID);
    expect(row).toMatchObject({ name, amount, status });
    expect(row.time).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
  });
});

describe('balance choice after a profile load', () => {
  const [gtq, usd] = BALANCES.map((r) => BalanceMapper.toCamelCase(r));

  test.each([
    ['no stored code keeps the active balance', [gtq, usd], gtq, null, { index: 0, activate: null }],
    ['a stored code of another balance moves to it', [gtq, usd], gtq, 'USD', { index: 1, activate: usd }],
    [
      'a stored code of the active balance changes nothing',
      [gtq, usd],
      usd,
      'USD',
      { index: 1, activate: null },
    ],
    [
      'a stored code no balance carries keeps the active one',
      [gtq],
      gtq,
      'USD',
      { index: 0, activate: null },
    ],
  ])('%s', (_case, balances, active, code, choice) => {
    expect(chooseBalance(balances, active, code)).toEqual(choice);
  });

  test('no balances give no choice', () => {
    expect(chooseBalance([], null, 'USD')).toBeNull();
  });

  test('the active balance is found by currency, not by object', () => {
    const fresh = BalanceMapper.toCamelCase(balance('USD', '9.00', 99));
    expect(chooseBalance([gtq, usd], fresh, null)).toEqual({ index: 1, activate: null });
  });
});
