/*
 * Checks the transaction detail at two levels: the derived values on their own, then the rendered
 * screen. Backend-shaped records from the fixtures pass through entity() before they reach
 * transactionDetail, with 7 as the id of the user looking on. The first block compares translation
 * keys or plain texts, while the second reads the English wording, which is why the translations
 * are made ready before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LinksConstants } from '@core/constants/links';
import type { TransactionRecord } from '@core/domain';
import { translationsReady } from '@testing/translations';

import { ANA, CARLOS, entity, received, transaction } from '@testing/fixtures/home';
import { renderRecordsRoute } from '@testing/transactions';
import { transactionDetail } from './logic/transactionDetail';
import { TransactionInfo } from './screens/TransactionInfoScreen';

beforeEach(() => translationsReady('en'));

const balanceSource = { id: 40, type: 'Balance' };
/**
 * Fields keep the backend's snake_case spelling, since these records are converted by entity()
 * first.
 */
const cardSource = (issuer: string) => ({
  id: 41,
  type: 'CreditCard',
  creditCard: { id: 9, issuer, last_card_numbers: '4242' },
});
/**
 * The receiver is the viewing user, id 7, as money is added to the user's own account. Later
 * fields override these defaults.
 */
const recharge = (fields: Partial<TransactionRecord> = {}) =>
  transaction({ transaction_type: 'balance_recharge', receiver_id: 7, receiver: ANA, ...fields });

describe('transactionDetail', () => {
  // Several rows pin the order of the rules. The recharge carries a card and still reads as
  // balance, because the recharge rule runs before the card rule. The withdrawal has no external
  // contact, so its name falls back to the sender's.
  test.each<[string, TransactionRecord, Record<string, unknown>]>([
    [
      'a recharge',
      recharge({ fundingSource: cardSource('Visa') }),
      {
        methodLabel: 'RECHARGE_METHOD',
        method: { key: 'SELVANE_BALANCE' },
        name: { key: 'SELVANE_BALANCE' },
      },
    ],
    [
      'a withdrawal without an external contact',
      transaction({ transaction_type: 'withdrawal', withdrawal: { id: 77, type: 'NeonetCashout' } }),
      { method: { key: 'WITHDRAWAL' }, name: { text: 'Ana López' }, avatarUrl: null, isWithdrawal: true },
    ],
    [
      'an exchange',
      transaction({
        transaction_type: 'currency_exchange_credit',
        receiver: ANA,
        fundingSource: balanceSource,
      }),
      { method: { key: 'SELVANE_BALANCE' }, name: { key: 'CURRENCY_CONVERSION' }, isExchange: true },
    ],
    [
      'a transfer paid with a Visa card',
      transaction({ fundingSource: cardSource('Visa') }),
      { method: { text: 'Visa **** 4242' }, name: { text: 'Carlos Méndez' } },
    ],
    [
      'a transfer paid with another card',
      transaction({ fundingSource: cardSource('MasterCard') }),
      { method: { text: 'MasterCard **** 4242' } },
    ],
    [
      'a transfer paid from the balance',
      transaction({ fundingSource: balanceSource }),
      { method: { key: 'SELVANE_BALANCE' } },
    ],
    ['a transfer with no pay method', transaction(), { method: { key: 'NOT_SPECIFIED' } }],
  ])('%s', (_name, record, expected) => {
    // Partial match: each row lists just the fields its case is about, and the others are not
    // compared.
    expect(transactionDetail(entity(record), 7)).toMatchObject(expected);
  });

  // A state outside the known three and a missing state end in the same fallback key.
  test.each([
    ['Completed', 'COMPLETED'],
    ['Cancelled', 'CANCELLED'],
    ['Pending', 'PENDING'],
    ['Rejected', 'NOT_SPECIFIED'],
    [null, 'NOT_SPECIFIED'],
  ])('state %p reads %p', (status, key) => {
    expect(transactionDetail(entity(transaction({ status })), 7).status).toEqual({ key });
  });

  test('a received transfer shows the sender, in the sender’s colour; a recharge the app icon', () => {
    const fromCarlos = transactionDetail(
      entity(received({ sender: { ...CARLOS, avatar_url: 'https://x/c.png' } })),
      7,
    );
    expect(fromCarlos).toMatchObject({
      firstName: 'Carlos',
      avatarUrl: 'https://x/c.png',
      avatarColor: '#A7E2EF',
    });
    // The recharge has a receiver with a profile of its own, yet the fixed icon takes precedence
    // over any counterpart picture.
    expect(transactionDetail(entity(recharge()), 7).avatarUrl).toBe(LinksConstants.TAVRIN_ICON_CIRCLE);
  });
});

describe('TransactionInfo', () => {
  test('shows the six rows and opens the invoice of the transaction', async () => {
    const shown = entity(
      transaction({
        id: 42,
        amount: '250.00',
        fee: '3.50',
        status: 'Pending',
        fundingSource: cardSource('Visa'),
      }),
    );
    renderRecordsRoute('TransactionInfo', TransactionInfo, { params: { transaction: shown, userId: 7 } });

    expect(await screen.findByText('Q 250.00')).toBeTruthy();
    // Each row is found by its accessibility label, "label: value", so one query proves that the
    // value stands beside the right caption.
    expect(screen.getByLabelText('Payment Method: Visa **** 4242')).toBeTruthy();
    expect(screen.getByLabelText('Name: Carlos Méndez')).toBeTruthy();
    expect(screen.getByLabelText('State: Pending')).toBeTruthy();
    expect(screen.getByLabelText(`Date: ${shown.dateFormat}`)).toBeTruthy();
    expect(screen.getByLabelText(`Hour: ${shown.timeFormat}`)).toBeTruthy();
    expect(screen.getByLabelText('Fee/Charge: Q 3.50')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Add annotations'), 'Lunch with Carlos');
    expect(screen.getByDisplayValue('Lunch with Carlos')).toBeTruthy();

    fireEvent.press(screen.getByText('View PDF Invoice'));
    // The parameters of the opened route are read back as JSON from the element with this test id.
    // The exact comparison shows that the invoice route gets the id alone, not the whole
    // transaction.
    const opened = JSON.parse((await screen.findByTestId('opened-Bill')).props.children);
    expect(opened).toEqual({ transactionId: 42 });
  });
});
