/*
 * Renders the whole dashboard with its providers and a fresh store, and checks the tabs, the home
 * reload, the balance choice, the recent activity, the account notices and the recharge gate.
 * Requests are answered by a mock backend made anew for each test: a test registers its replies,
 * calls renderDashboard, waits with settled or a text query, then presses or navigates and looks
 * at the screen, the store or the route. The replies for the first load have to be registered
 * before rendering, because the home loads as soon as it gains focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { setupOlderHttpMock } from '@testing/olderHttp';
import { exitApp } from '@core/platform/appExit';
import { makeStore, setLoggedIn, setUserId } from '@core/store';
import { StoreProvider } from '@core/store-container';
import { translationsReady } from '@testing/translations';
import { KitProviders } from '@ui/theme';

import { BALANCES, balance, profile, received, transaction } from '@testing/fixtures/home';
import { DashboardNav } from './DashboardNav';
import { stackScreenGroups } from './screens';

// Jest lifts this above the imports, so both the `exitApp` imported here and the one the home
// loads on demand are this mock; a test can then see that the app would close.
jest.mock('@core/platform/appExit', () => ({ exitApp: jest.fn() }));

/**
 * The profile has to stay first: tests that answer it differently take the rest with `slice(1)`.
 */
const HOME_PATHS = [
  'users/get-profile/',
  'transactions/history/1/20',
  'cashout/get-cashout-accounts/',
  'funding-sources/pay-methods/',
  'bank-channels-accounts/',
];

let backend: MockBackend;
// The sending tab asks for the recent counterparts when it shows.
const older = setupOlderHttpMock();

/**
 * Good answers for all five loads, with the profile and the history open to change. A reply
 * registered afterwards for the same path takes over, which the tests of a failed first load rely
 * on.
 */
function answerHome({ user = profile(), history = [transaction(), received()] } = {}) {
  backend.mock.onGet('users/get-profile/').reply(200, envelope(user));
  backend.mock.onGet('transactions/history/1/20').reply(200, envelope({ data: history, page: 1 }));
  backend.mock
    .onGet('cashout/get-cashout-accounts/')
    .reply(200, envelope({ accountsPersonal: [], accountsExternal: [] }));
  backend.mock.onGet('funding-sources/pay-methods/').reply(200, envelope({ creditCards: [], balances: [] }));
  backend.mock.onGet('bank-channels-accounts/').reply(200, envelope([]));
}

beforeEach(async () => {
  // A currency code left by an earlier test would change which balance becomes active.
  await AsyncStorage.clear();
  await translationsReady('en');
  // The mock lives as long as the module, so its calls are cleared for the tests that expect
  // exactly one.
  jest.mocked(exitApp).mockClear();
  backend = mockBackend();
  older.onGet(/search\/all_transactions\/$/).reply(200, []);
});

afterEach(() => {
  backend.verify();
  backend.restore();
});

/**
 * Id 7 is also the id of the default profile, which the recharge test expects to find in the
 * route's params. With `loggedIn` false the reload returns before it sends a request.
 */
function renderDashboard({ loggedIn = true } = {}) {
  const store = makeStore();
  if (loggedIn) {
    store.dispatch(setLoggedIn());
    store.dispatch(setUserId(7));
  }
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>
            <NavigationContainer ref={ref}>
              <DashboardNav />
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
  return { store, ref, view };
}

/**
 * Counts from the start of the test; `resetHandlers` drops the replies but keeps this history.
 */
const profileLoads = () =>
  backend.mock.history.get.filter((call) => call.url === 'users/get-profile/').length;

/** Waits until the reload has landed and nothing is loading any more. */
async function settled(store: ReturnType<typeof makeStore>) {
  await waitFor(() => {
    // Both conditions are needed: the flag alone may be down before the first load starts, and the
    // data alone stays in place while a later load runs. The other four loads are not looked at.
    const state = store.getState();
    expect(state.user.getProfile.loadingGetProfile).toBe(false);
    expect(state.user.getProfile.dataGetProfile).not.toBeNull();
  });
}

describe('DashboardNav', () => {
  test('registers the 36 routes above the tabs', () => {
    const names = stackScreenGroups.flat().map(([name]) => name);
    // The set folds duplicates, so 36 counts distinct names, and a route added to or taken from
    // the groups needs this number changed.
    expect(new Set(names).size).toBe(36);
    expect(names).toEqual(
      expect.arrayContaining(['CurrencyConversion', 'PaymentRequestQr', 'Send', 'VerifyResidence', 'Terms']),
    );
  });

  test('the home tab opens selected with no titles; a title shows only under the selected tab', async () => {
    answerHome();
    const { store } = renderDashboard();
    await settled(store);
    // Both tabs are in the bar, but an unselected one is given an empty title, so its text is not
    // to be found.
    expect(screen.queryByText('Send/Request')).toBeNull();
    expect(screen.queryByText('Withdrawals')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-SendOrRequest'));
    expect(await screen.findByText('Send/Request')).toBeTruthy();
    expect(screen.queryByText('Withdrawals')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Cashout'));
    expect(await screen.findByText('Withdrawals')).toBeTruthy();
    expect(screen.queryByText('Send/Request')).toBeNull();
  });
});

test('a stacked screen returns to the tabs with the one it names selected, and back keeps the tab', async () => {
  answerHome();
  const { store, ref } = renderDashboard();
  await settled(store);
  fireEvent.press(screen.getByTestId('tab-SendOrRequest'));
  // Navigates outside the tabs: the history is a route of the stack around them, so it covers the
  // bar while the tabs keep their own state underneath.
  await act(async () => ref.navigate('TransactionHistory'));
  expect(screen.queryByTestId('tab-Home')).toBeNull();
  await act(async () => ref.goBack());
  expect(await screen.findByText('Send/Request')).toBeTruthy();

  await act(async () => ref.navigate('TransactionHistory'));
  // 'MainNav' holds the tabs and `screen` names the one to select, so this leaves the history and
  // changes the tab in one step.
  await act(async () => ref.navigate('MainNav', { screen: 'Cashout' }));
  expect(await screen.findByText('Withdrawals')).toBeTruthy();
  expect(screen.queryByText('Send/Request')).toBeNull();
  // The deepest focused route is reported, hence the tab's name and not 'MainNav'.
  expect(ref.getCurrentRoute()?.name).toBe('Cashout');
});

describe('home reload', () => {
  test('each gain of focus starts the five loads at once', async () => {
    let inFlight = 0;
    let peak = 0;
    let release: () => void = () => {};
    // Every reply waits on this gate, so the count can reach 5 only if all the loads start before
    // any has finished; loads run one after another would stop at 1.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies: Record<string, unknown> = {
      'users/get-profile/': profile(),
      'transactions/history/1/20': { data: [] },
      'cashout/get-cashout-accounts/': { accountsPersonal: [], accountsExternal: [] },
      'funding-sources/pay-methods/': { creditCards: [], balances: [] },
      'bank-channels-accounts/': [],
    };
    for (const path of HOME_PATHS) {
      backend.mock.onGet(path).reply(async () => {
        inFlight += 1;
        peak = Math.max(peak, inFlight);
        await gate;
        inFlight -= 1;
        return [200, envelope(bodies[path])];
      });
    }

    const { store } = renderDashboard();
    await waitFor(() => expect(inFlight).toBe(5));
    expect(backend.mock.history.get.map((call) => call.url).sort()).toEqual([...HOME_PATHS].sort());
    await act(async () => release());
    await settled(store);
    expect(peak).toBe(5);

    // Back to the tab: five more.
    fireEvent.press(screen.getByTestId('tab-Cashout'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    // The history still holds the first five requests, so five more make 10. The gate is already
    // open, so these replies are not held back.
    await waitFor(() => expect(backend.mock.history.get).toHaveLength(10));
    await settled(store);
  });

  test('a failed load keeps the earlier data on screen', async () => {
    answerHome();
    const { store, ref } = renderDashboard();
    await screen.findByText('Q 12,450.75');
    backend.mock.resetHandlers();
    backend.mock
      .onGet('users/get-profile/')
      .reply(500, { statusCode: 500, isSuccess: false, message: 'down' });
    for (const path of HOME_PATHS.slice(1)) backend.mock.onGet(path).reply(500, {});

    // Leaving for another screen and coming back gives the home its focus again, which starts the
    // reload that fails.
    await act(async () => ref.navigate('Profile'));
    await act(async () => ref.goBack());
    // The profile hub loads a profile that never carried its photo field (twice, for both
    // stores); back home, the reload on focus makes the fourth load.
    await waitFor(() => expect(profileLoads()).toBe(4));
    // The fourth request is counted when it is sent, so its failure still has to arrive before the
    // screen is checked.
    await waitFor(() => expect(store.getState().user.getProfile.loadingGetProfile).toBe(false));
    expect(screen.getByText('Q 12,450.75')).toBeTruthy();
    expect(screen.getAllByText('Carlos Méndez')).toHaveLength(2);
  });

  test('the failed reload is told, with a retry, beside the last good balances and activity', async () => {
    answerHome();
    const { store, ref } = renderDashboard();
    await screen.findByText('Q 12,450.75');
    backend.mock.resetHandlers();
    for (const path of HOME_PATHS) backend.mock.onGet(path).networkError();

    await act(async () => ref.navigate('Profile'));
    await act(async () => ref.goBack());
    expect(await screen.findByText("Your account's data could not be loaded.")).toBeTruthy();
    expect(screen.getByText('Your recent activity could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Q 12,450.75')).toBeTruthy();

    backend.mock.resetHandlers();
    answerHome();
    // Two retries are on screen. The first belongs to the account's failure, drawn above the
    // recent activity, and it repeats all five loads, so one press clears both messages.
    fireEvent.press(screen.getAllByText('Retry')[0]);
    await waitFor(() => expect(screen.queryByText("Your account's data could not be loaded.")).toBeNull());
    await settled(store);
    expect(screen.queryByText('Your recent activity could not be loaded.')).toBeNull();
  });

  // Each row pairs the words for the test's name with a function that registers the failing
  // profile reply. The two with status 200 show that the status alone does not make a load good:
  // the body must be usable too.
  test.each([
    ['a server failure', (m: MockBackend) => m.mock.onGet('users/get-profile/').reply(500, {})],
    ['an unreadable body', (m: MockBackend) => m.mock.onGet('users/get-profile/').reply(200, '<html>')],
    ['an empty 200', (m: MockBackend) => m.mock.onGet('users/get-profile/').reply(200, '')],
    ['no connection', (m: MockBackend) => m.mock.onGet('users/get-profile/').networkError()],
    ['a time-out', (m: MockBackend) => m.mock.onGet('users/get-profile/').timeout()],
  ])(
    'a first profile load that meets %s shows no "0.00" and no verify card, but a retry',
    async (_n, fail) => {
      // An empty history loads well and draws no failure of its own, so the single 'Retry' found
      // below is the account's; `getByText` would throw on two.
      answerHome({ history: [] });
      fail(backend);
      const { store } = renderDashboard();
      expect(await screen.findByText("Your account's data could not be loaded.")).toBeTruthy();
      expect(store.getState().user.getProfile.dataGetProfile).toBeNull();
      expect(screen.queryByText('0.00')).toBeNull();
      expect(screen.queryByText('Pending')).toBeNull();
      expect(screen.getByText('Retry')).toBeTruthy();
    },
  );

  test('nobody logged in: no loads', async () => {
    renderDashboard({ loggedIn: false });
    expect(await screen.findByText('0.00')).toBeTruthy();
    expect(backend.mock.history.get).toHaveLength(0);
  });
});

describe('home balance', () => {
  test('no stored code: "0.00" until the profile arrives, then the first balance, highlighted', async () => {
    answerHome();
    const { store } = renderDashboard();
    expect(screen.getByText('0.00')).toBeTruthy();
    await settled(store);
    expect(await screen.findByText('Q 12,450.75')).toBeTruthy();
    expect(screen.getByText('GTQ')).toBeTruthy();

    fireEvent.press(screen.getByText('Q 12,450.75'));
    const rows = within(screen.getByTestId('balance-dropdown')).getAllByRole('radio');
    // Position 0 is GTQ, the active balance, and 1 is USD.
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([true, false]);
  });

  test('a stored "USD" makes the USD balance active after the profile load', async () => {
    await AsyncStorage.setItem('@currencyCode', 'USD');
    answerHome();
    const { store } = renderDashboard();
    expect(await screen.findByText('$ 1,234.50')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
    // The profile load alone would leave GTQ active; the stored code finds USD in the list and
    // moves the choice to it.
    expect((store.getState().balance.activeBalance as { currencyId: number }).currencyId).toBe(1);
  });

  test('a stored "USD" with only a GTQ balance leaves GTQ active', async () => {
    await AsyncStorage.setItem('@currencyCode', 'USD');
    // The stored code matches no balance in the list, so `chooseBalance` keeps the active one and
    // returns nothing to activate.
    answerHome({ user: profile({ balances: [balance('GTQ', '5.00')] }) });
    renderDashboard();
    expect(await screen.findByText('Q 5.00')).toBeTruthy();
  });

  test('no balances: "0.00", no code, an empty dropdown', async () => {
    // An empty list makes `chooseBalance` return null, so the home's effect sets neither an active
    // balance nor a highlight.
    answerHome({ user: profile({ balances: [] }) });
    const { store } = renderDashboard();
    await settled(store);
    fireEvent.press(screen.getByText('0.00'));
    expect(within(screen.getByTestId('balance-dropdown')).queryAllByRole('radio')).toHaveLength(0);
  });

  test('picking the USD row closes the dropdown, shows USD and remembers it', async () => {
    answerHome();
    const { store } = renderDashboard();
    await screen.findByText('Q 12,450.75');

    fireEvent.press(screen.getByText('Q 12,450.75'));
    fireEvent.press(within(screen.getByTestId('balance-dropdown')).getByText('USD'));

    // Checked without waiting: the press takes the dropdown away in the same update, and the
    // spring's run does not hold it back.
    expect(screen.queryByTestId('balance-dropdown')).toBeNull();
    expect(await screen.findByText('$ 1,234.50')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('@currencyCode')).toBe('USD'));
    expect((store.getState().balance.activeBalance as { id: number }).id).toBe(BALANCES[1].id);
  });
});

describe('recent activity', () => {
  test('lists up to three rows; a row pushes the transaction detail; "View All" opens the history', async () => {
    // Five rows come in. The received cancelled one of 9.00 is filtered out, four are left, and
    // the limit of three drops the last, 1.00. Cutting to three before filtering would leave only
    // two rows.
    answerHome({
      history: [
        received({ status: 'Cancelled', amount: '9.00' }),
        transaction({ amount: '250.00' }),
        received({ amount: '1200.50' }),
        transaction({ transaction_type: 'balance_recharge', receiver_id: 7, amount: '500.00' }),
        transaction({ amount: '1.00' }),
      ],
    });
    const { ref } = renderDashboard();
    expect(await screen.findByText('Recent Activity')).toBeTruthy();
    // A sent amount carries a minus; a received one, and a recharge into user 7's own balance, do
    // not.
    expect(screen.getByText('- Q 250.00')).toBeTruthy();
    expect(screen.getByText('Q 1,200.50')).toBeTruthy();
    expect(screen.getByText('Tavrin Balance')).toBeTruthy();
    expect(screen.getByText('Q 500.00')).toBeTruthy();
    expect(screen.queryByText('Q 9.00')).toBeNull();
    expect(screen.queryByText('- Q 1.00')).toBeNull();

    fireEvent.press(screen.getByText('Tavrin Balance'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TransactionInfo'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ userId: 7, transaction: { amount: '500.00' } });

    await act(async () => ref.goBack());
    fireEvent.press(await screen.findByText('View All'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TransactionHistory'));
    expect(ref.getCurrentRoute()?.params).toEqual({ showSearch: false });
  });

  test('a failed first history load keeps the heading with the failure and a retry', async () => {
    answerHome();
    let historyLoads = 0;
    const page = envelope({ data: [transaction(), received()], page: 1 });
    // Replaces the good reply: the first request gets a 500 and later ones the page, since the
    // counter is compared before it is raised.
    backend.mock
      .onGet('transactions/history/1/20')
      .reply(() => (historyLoads++ === 0 ? [500, {}] : [200, page]));
    const { store } = renderDashboard();
    await settled(store);
    expect(await screen.findByText('Your recent activity could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Recent Activity')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByText('Carlos Méndez')).toHaveLength(2);
    expect(screen.queryByText('Your recent activity could not be loaded.')).toBeNull();
  });

  test('an empty page shows no heading', async () => {
    answerHome({ history: [] });
    const { store } = renderDashboard();
    await settled(store);
    expect(screen.queryByText('Recent Activity')).toBeNull();
  });
});

describe('account-state notices', () => {
  test('a blocked account gets the blocked notice with the support mailbox; OK closes it and the app', async () => {
    answerHome({ user: profile({ blocked: true }) });
    renderDashboard();
    // The `s` flag lets the dot cross line breaks between the sentence and the mailbox.
    expect(await screen.findByText(/Your account has been blocked.*soporte@tavrin\.com/s)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The exit is reached through an import on demand, so the call comes later than the press.
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/Your account has been blocked/)).toBeNull();
  });

  test('blocked and suspended: only the suspension notice', async () => {
    answerHome({ user: profile({ blocked: true, suspended: true }) });
    const { store } = renderDashboard();
    expect(await screen.findByText(/indefinitely suspended.*soporte@tavrin\.com/s)).toBeTruthy();
    await settled(store);
    expect(screen.queryByText(/Your account has been blocked/)).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  });
});

describe('recharge identity gate', () => {
  // All three statuses lead to the gate, 'pending' among them; it is 'pending_review', tested
  // below, that stands for documents already sent.
  test.each(['pending', 'rejected', 'expired'])(
    '%s: the gate; "Not now" only closes, "Verify" opens the verification',
    async (status) => {
      answerHome({ user: profile({ status_identification: status }) });
      const { store, ref } = renderDashboard();
      await settled(store);
      const gateText = 'You must first verify your identity before recharging your balance.';

      fireEvent.press(screen.getByText('Recharge'));
      expect(await screen.findByText(gateText)).toBeTruthy();
      fireEvent.press(screen.getByText('Not now'));
      expect(screen.queryByText(gateText)).toBeNull();
      expect(ref.getCurrentRoute()?.name).toBe('Home');

      fireEvent.press(screen.getByText('Recharge'));
      expect(await screen.findByText(gateText)).toBeTruthy();
      // The last "Verify" on screen is the notice's, drawn above the content.
      fireEvent.press(screen.getAllByText('Verify').at(-1)!);
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('VerifyResidence'));
      expect(ref.getCurrentRoute()?.params).toBeUndefined();
    },
  );

  test('pending_review: the notice that the documents are being verified', async () => {
    answerHome({ user: profile({ status_identification: 'pending_review' }) });
    const { store, ref } = renderDashboard();
    await settled(store);
    fireEvent.press(screen.getByText('Recharge'));
    expect(await screen.findByText('Your identity document has been sent')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Your identity document has been sent')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  test('approved: opens "Send" as a recharge of the own balance', async () => {
    answerHome();
    const { store, ref } = renderDashboard();
    await settled(store);
    fireEvent.press(screen.getByText('Recharge'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Send'));
    // The id comes from the loaded profile; the default one is approved and has id 7.
    expect(ref.getCurrentRoute()?.params).toEqual({ action: 'send', isRecharge: { user: 7 } });
  });

  test('before any profile has arrived nothing happens', async () => {
    // Promises that never settle keep all five loads under way, so the profile stays null and the
    // press on 'Recharge' returns at once.
    backend.mock.onGet('users/get-profile/').reply(() => new Promise(() => {}));
    for (const path of HOME_PATHS.slice(1)) backend.mock.onGet(path).reply(() => new Promise(() => {}));
    const { ref } = renderDashboard();
    fireEvent.press(await screen.findByText('Recharge'));
    expect(
      screen.queryByText('You must first verify your identity before recharging your balance.'),
    ).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Nothing is known of the identity state yet: no verification is offered.
    expect(screen.queryByText('Pending')).toBeNull();
  });
});
