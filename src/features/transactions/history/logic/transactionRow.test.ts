/*
 * Checks how `transactionRow` names, signs and colours a transaction for one fixed user. Each case
 * starts from a fixture record, which `entity` turns into the domain object before the call, so
 * the expected texts also cover the amount formatting.
 */
import { USER_ID, entity, received, transaction } from '@testing/fixtures/home';

import { transactionRow } from './transactionRow';

describe('transaction rows', () => {
  // The columns are case title, record, expected name, amount and status. The cancelled transfer
  // keeps its minus sign and loses only the `danger` status.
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
    // The time is checked by shape alone, so the cases do not depend on the hour in the fixture.
    expect(row.time).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
  });
});
