/*
 * Pins down three home screen rules with plain data and no rendering: when pending tasks show,
 * which transactions count as recent, and which balance is chosen after a profile load. Records
 * from the fixtures are mapped to entities first, since the rules work on entities.
 */
import { BalanceMapper } from '@core/domain';

import { BALANCES, USER_ID, balance, entity, received, transaction } from '@testing/fixtures/home';
import { chooseBalance, recentActivity, showsPendingTasks } from './homeRules';

describe('pending tasks', () => {
  // Both conditions are needed: the status must be exactly 'pending' and the profile must be held.
  // So 'pending_review' with a profile gives false, as does 'pending' without one.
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
    // Five entries, the first to be dropped. Filtering has to come before the cut to three:
    // cutting first would leave only 1.00 and 2.00. The 4.00 entry shows that the list stops at
    // three.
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

describe('balance choice after a profile load', () => {
  const [gtq, usd] = BALANCES.map((r) => BalanceMapper.toCamelCase(r));

  // Each row gives the balances, the active one, the stored code and the expected choice. In the
  // result, index is the position to select, and activate is the balance to switch to, or null
  // when the active one stays.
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
    // A USD balance built apart from the list, so it is a different object from usd. It still
    // resolves to index 1, where USD stands.
    const fresh = BalanceMapper.toCamelCase(balance('USD', '9.00', 99));
    expect(chooseBalance([gtq, usd], fresh, null)).toEqual({ index: 1, activate: null });
  });
});
