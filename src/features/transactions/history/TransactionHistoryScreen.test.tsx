/*
 * Checks how history rows are grouped into days and how the screen follows the store through
 * loading, success and failure. The grouping is tested directly on mapped records. The screen
 * tests render the route with a store, queue a reply on the mocked backend, dispatch the history
 * thunk and then read the result. The reply must be queued before the dispatch or the press that
 * sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransactionMapper, type TransactionRecord } from '@core/domain';
import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { getTransactionHistoryThunk } from '@core/store';
import { translationsReady } from '@testing/translations';

import { ANA, CARLOS, received, transaction } from '@testing/fixtures/home';
import { renderRecordsRoute } from '@testing/transactions';
import { groupTransactions } from './logic/groupTransactions';
import { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';

let backend: MockBackend;

// The token and the English texts are in place before anything renders, and each test gets a fresh
// backend, so queued replies do not leak from one test to the next.
beforeEach(async () => {
  await AsyncStorage.setItem('@token', 'tok');
  await translationsReady('en');
  backend = mockBackend();
});

afterEach(() => {
  backend.verify();
  backend.restore();
});

const DAY_1 = '2026-12-22T18:00:00.000Z';
const DAY_2 = '2026-12-20T18:00:00.000Z';

/**
 * The days are interleaved: row 4 returns to the first day after row 3 has moved to the second.
 * Rows 2 and 3 are both cancelled, one received and one sent, to tell apart the two treatments of
 * that state.
 */
const HISTORY: TransactionRecord[] = [
  transaction({ id: 1, date: DAY_1, amount: '250.00' }),
  received({ id: 2, date: DAY_1, amount: '40.00', status: 'Cancelled' }),
  transaction({ id: 3, date: DAY_2, amount: '12.00', status: 'Cancelled' }),
  transaction({
    id: 4,
    date: DAY_1,
    amount: '500.00',
    transaction_type: 'balance_recharge',
    receiver_id: 7,
    receiver: ANA,
  }),
  transaction({
    id: 5,
    date: DAY_2,
    amount: '100.00',
    transaction_type: 'withdrawal',
    bankChannelAccount: { id: 10, channel_name: 'Neonet inmediato' },
  }),
  transaction({
    id: 6,
    date: DAY_2,
    amount: '30.00',
    transaction_type: 'currency_exchange_debit',
    receiver: ANA,
  }),
];

/**
 * Loads the first page as the app would, through the thunk. The reply serves a single request, so
 * each further load needs its own. Awaiting inside act lets the store's change reach the screen
 * before the assertions run.
 */
async function loadHistory(store: ReturnType<typeof renderRecordsRoute>['store'], rows: TransactionRecord[]) {
  backend.mock.onGet('transactions/history/1/20').replyOnce(200, envelope({ data: rows, page: 1 }));
  await act(async () => {
    await store.dispatch(getTransactionHistoryThunk({ page: 1 }));
  });
}

describe('groupTransactions', () => {
  test('a day split by another keeps one group where its first row stands; cancelled rows only when sent', () => {
    const rows = HISTORY.map((r) => TransactionMapper.toCamelCase(r));
    const groups = groupTransactions(rows, 7);
    // Merging neighbours alone would give four groups: 1, then 3, then 4, then 5 and 6. The
    // expected two show that row 4 joins the group opened by row 1. Row 2 is missing because it is
    // cancelled and was received by user 7.
    expect(groups.map((g) => [g.date, g.transactions.map((t) => t.id)])).toEqual([
      ['Dec 22 2026', [1, 4]],
      ['Dec 20 2026', [3, 5, 6]],
    ]);
  });
});

describe('TransactionHistoryScreen', () => {
  test('shows the empty notice until the store holds a page, then the days and their rows', async () => {
    const { store } = renderRecordsRoute('TransactionHistory', TransactionHistoryScreen);
    // No page has been loaded yet, so this is the state before any answer and not a failed load.
    expect(await screen.findByText('No transactions found for the selected period')).toBeTruthy();

    await loadHistory(store, HISTORY);

    expect(screen.queryByText('No transactions found for the selected period')).toBeNull();
    expect(screen.getByText('Dec 22 2026')).toBeTruthy();
    expect(screen.getByText('Dec 20 2026')).toBeTruthy();
    // The transfer the user sent, and the recharge without a sign.
    expect(screen.getByText('- Q 250.00')).toBeTruthy();
    expect(screen.getByText('Tavrin Balance')).toBeTruthy();
    expect(screen.getByText('Q 500.00')).toBeTruthy();
    // A cancelled transfer received is not listed; one sent is, greyed, with its sign.
    expect(screen.queryByText('Q 40.00')).toBeNull();
    // The style is an array of entries, so the check asks for the grey in one of them and ignores
    // the rest.
    const cancelled = screen.getByText('- Q 12.00');
    expect(cancelled.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#9D9D9D' })]),
    );
    // The withdrawal is titled by its channel, the exchange by the conversion.
    expect(screen.getByText('Neonet inmediato')).toBeTruthy();
    expect(screen.getByText('Currency Conversion')).toBeTruthy();
    expect(screen.getByText('- Q 30.00')).toBeTruthy();
  });

  test('a row opens the detail with the transaction and the user id', async () => {
    const { store } = renderRecordsRoute('TransactionHistory', TransactionHistoryScreen);
    await loadHistory(store, [received({ id: 77, date: DAY_1, amount: '1200.50' })]);

    fireEvent.press(screen.getByText('Carlos Méndez'));

    const opened = JSON.parse((await screen.findByTestId('opened-TransactionInfo')).props.children);
    // The camelCase senderId shows that the mapped transaction is passed on, not the backend
    // record. Sender 8 against user 7 makes this a received transfer, which is why the row was
    // found by the sender's name.
    expect(opened).toMatchObject({ userId: 7, transaction: { id: 77, senderId: 8 } });
  });

  test('a new page replaces the days when its load ends; a failed load keeps them', async () => {
    const { store } = renderRecordsRoute('TransactionHistory', TransactionHistoryScreen);
    await loadHistory(store, [transaction({ id: 1, date: DAY_1 })]);
    expect(screen.getByText('Dec 22 2026')).toBeTruthy();

    // This load asks for page 1 again, so its rows take the place of the earlier ones and are not
    // appended.
    await loadHistory(store, [received({ id: 2, date: DAY_2, sender: CARLOS })]);
    expect(screen.queryByText('Dec 22 2026')).toBeNull();
    expect(screen.getByText('Dec 20 2026')).toBeTruthy();
    expect(screen.getByText('Carlos Méndez')).toBeTruthy();

    backend.mock.onGet('transactions/history/1/20').replyOnce(500, {});
    await act(async () => {
      await store.dispatch(getTransactionHistoryThunk({ page: 1 }));
    });
    // The day from the last good load and the failure notice stand together: an error adds a
    // message without emptying the list.
    expect(screen.getByText('Dec 20 2026')).toBeTruthy();
    expect(screen.getByText('Your transactions could not be loaded.')).toBeTruthy();
  });

  // Two of the cases answer with status 200 but no usable body, so the status alone does not count
  // as success. The other three cover an error status, a lost connection and a time-out.
  test.each<[string, (handler: ReturnType<MockBackend['mock']['onGet']>) => void]>([
    ['a server failure', (h) => h.replyOnce(500, {})],
    ['a malformed body', (h) => h.replyOnce(200, '<html>Gateway page</html>')],
    ['an empty 200', (h) => h.replyOnce(200, '')],
    ['a dropped connection', (h) => h.networkErrorOnce()],
    ['a time-out', (h) => h.timeoutOnce()],
  ])('%s is told with a retry, never as no transactions; the retry loads the page', async (_name, fail) => {
    // The very first load fails here, so there are no earlier days to fall back on. This is where
    // a failure could be mistaken for an empty history, hence the check that the empty notice is
    // absent.
    const { store } = renderRecordsRoute('TransactionHistory', TransactionHistoryScreen);
    fail(backend.mock.onGet('transactions/history/1/20'));
    await act(async () => {
      await store.dispatch(getTransactionHistoryThunk({ page: 1 }));
    });
    expect(screen.getByText('Your transactions could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No transactions found for the selected period')).toBeNull();

    // Queued before the press, because the retry sends its request at once and the failing reply
    // has already been used up.
    backend.mock
      .onGet('transactions/history/1/20')
      .replyOnce(200, envelope({ data: [transaction({ id: 1, date: DAY_1 })], page: 1 }));
    fireEvent.press(screen.getByText('Retry'));
    // The press is not awaited, so the day is waited for; once it appears, the failure notice must
    // be gone.
    expect(await screen.findByText('Dec 22 2026')).toBeTruthy();
    expect(screen.queryByText('Your transactions could not be loaded.')).toBeNull();
  });
});
