/*
 * Runs the loading actions end to end against a mocked backend, from the dispatch through the use
 * case and the HTTP call to the state the slices hold afterwards. A shared table covers start,
 * success and failure. Later blocks cover how one profile answer fills several slices, how the
 * active balance is chosen again, and how the session tag decides whether a late answer lands.
 * Each test begins with cleared storage and its own mock backend, and ends with a check for
 * unmatched requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { Logger } from '@core/logger';
import {
  AddressEntity,
  BalanceEntity,
  CreditCardEntity,
  PersonalAccountEntity,
  TransactionEntity,
} from '@core/domain';

import { RESET_STORE } from '../resetStore';
import { setLoggedIn, setUserId } from '../slices/user';
import { makeStore } from '../store';
import {
  createDeviceThunk,
  getAdministrativeAreasThunk,
  getBankChannelAccountsThunk,
  getCashoutAccountsThunk,
  getPayMethodsThunk,
  getProfileThunk,
  getTransactionHistoryThunk,
} from './index';

let backend: MockBackend;
let loggedError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', 'session-abc');
  backend = mockBackend();
  // The spy keeps expected failures out of the test output and lets the tests check the logged
  // text.
  loggedError = jest.spyOn(Logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // A thunk turns a failed request into a rejected outcome instead of throwing, so a call to a
  // path nobody mocked could go unnoticed without this check.
  expect(backend.unmatched).toEqual([]);
  backend.restore();
  loggedError.mockRestore();
});

const gtq = { id: 3, currency_code: 'GTQ', currency_symbol: 'Q' };
/**
 * Amounts arrive as text, such as '12450.75'; formatting is left to the entities.
 */
const balance = (id: number, available: string) => ({ id, available, currency_id: 3, currency: gtq });
/**
 * The raw record as the backend sends it. Balance 7 comes before balance 9, and the active-balance
 * cases depend on both the ids and that order.
 */
const profile = {
  id: 7,
  username: 'ana.lopez',
  status_identification: 'approved',
  addresses: [
    {
      id: 21,
      city: 'Guatemala',
      country: 'GT',
      is_main: true,
      line_1: '6a Avenida 12-45',
      state: 'GT-01',
      zip_code: '01010',
    },
  ],
  balances: [balance(7, '12450.75'), balance(9, '1234.5')],
  creditCards: [{ id: 31, issuer: 'Visa', last_card_numbers: '4242', verified: true }],
  personalAccount: { id: 307, first_name: 'Ana', last_name: 'López' },
};

/**
 * setLoggedIn gives the store a session tag, which per-session loads remember; a store never
 * logged in would have null at both ends of a run.
 */
function loggedInStore() {
  const store = makeStore();
  store.dispatch(setLoggedIn());
  store.dispatch(setUserId(7));
  return store;
}

describe('loading actions fill their async state', () => {
  const rows = [{ id: 10, key: 'immediately', channel_name: 'Neonet inmediato', fee_percentage: '1.5' }];
  // A row gives the title, a factory for the action, the request path, the answer, the logged
  // failure text, a selector for the async state and the suffix of its field names.
  test.each([
    [
      'getCashoutAccountsThunk',
      () => getCashoutAccountsThunk(),
      'cashout/get-cashout-accounts/',
      { accountsPersonal: [], accountsExternal: [] },
      'ERROR GET CASHOUT ACCOUNTS',
      (s: any) => s.fundingSource.cashoutAccounts,
      'CashoutAccounts',
    ],
    [
      'getPayMethodsThunk',
      () => getPayMethodsThunk(),
      'funding-sources/pay-methods/',
      { creditCards: [], balances: [] },
      'ERROR GET PAY METHODS',
      (s: any) => s.fundingSource.payMethods,
      'PayMethods',
    ],
    [
      'getBankChannelAccountsThunk',
      () => getBankChannelAccountsThunk(),
      'bank-channels-accounts/',
      rows,
      'ERROR GET BANK CHANNEL ACCOUNTS',
      (s: any) => s.bankChannelAccount.bankChannelAccounts,
      'BankChannelAccounts',
    ],
    [
      'getAdministrativeAreasThunk',
      () => getAdministrativeAreasThunk({ countryCode: 'GT' }),
      'administrative-areas/GT',
      [{ administrative_area: 'Guatemala', iso3166_2: 'GT-01', places: [] }],
      'ERROR GET ADMINISTRATIVE AREAS',
      (s: any) => s.meta.administrativeAreas,
      'AdministrativeAreas',
    ],
    [
      'createDeviceThunk',
      () => createDeviceThunk(),
      'devices',
      { id: 1003, user_id: 7, device_id: 'unknown', extra: 'kept' },
      'ERROR CREATE DEVICE',
      (s: any) => s.device.createDevice,
      'CreateDevice',
    ],
  ] as const)(
    '%s: start, success, failure keeping the data',
    async (_name, action, path, data, failureText, select, name) => {
      const store = loggedInStore();
      // onAny accepts whichever HTTP verb the call uses, so one table serves reads and the device
      // post. replyOnce is used up by one request, so each of the three runs below sets its own
      // answer.
      backend.mock.onAny(path).replyOnce(200, envelope(data));

      const running = store.dispatch(action() as any);
      // There is no await yet: pending is dispatched while the dispatch call itself runs, so the
      // flag can be read at once. With the suffix 'PayMethods' the keys are loadingPayMethods and
      // errorPayMethods.
      expect(select(store.getState())).toMatchObject({ [`loading${name}`]: true, [`error${name}`]: null });
      await running;
      expect(select(store.getState())).toEqual({
        [`loading${name}`]: false,
        [`data${name}`]: data,
        [`error${name}`]: null,
      });

      backend.mock
        .onAny(path)
        .replyOnce(500, { isSuccess: false, error: { code: 'DOWN', message: 'Servicio no disponible.' } });
      const outcome = await store.dispatch(action() as any);

      // The dispatch resolves with the failed outcome instead of rejecting.
      expect(outcome.type).toMatch(/\/rejected$/);
      // The first run's data is still there beside the error, so a failed reload does not blank
      // what was loaded.
      expect(select(store.getState())).toMatchObject({
        [`loading${name}`]: false,
        [`data${name}`]: data,
        [`error${name}`]: { statusCode: 500, error: { code: 'DOWN', message: 'Servicio no disponible.' } },
      });
      expect(loggedError).toHaveBeenCalledWith(failureText, expect.objectContaining({ statusCode: 500 }));

      // The third run shows when the error goes away: at pending, before any answer has arrived.
      backend.mock.onAny(path).replyOnce(200, envelope(data));
      const again = store.dispatch(action() as any);
      expect(select(store.getState())[`error${name}`]).toBeNull();
      // Awaited so that the request ends before afterEach restores the backend.
      await again;
    },
  );

  it('getTransactionHistoryThunk stores page 1 with its rows as entities', async () => {
    const store = loggedInStore();
    backend.mock
      .onGet('transactions/history/1/20')
      .reply(200, envelope({ data: [{ id: 1027, amount: '25.5', currency: gtq }] }));

    // Only the page number is passed; the 20 in the mocked path is added below the thunk.
    await store.dispatch(getTransactionHistoryThunk({ page: 1 }));

    const page = store.getState().transaction.transactionHistory.dataTransactionHistory as {
      data: unknown[];
    };
    // Rows are converted before they reach the store, so '25.5' with the symbol Q reads as 'Q
    // 25.50'.
    expect(page.data[0]).toBeInstanceOf(TransactionEntity);
    expect(page.data[0]).toMatchObject({ id: 1027, amountFormat: 'Q 25.50' });
  });

  it('createDeviceThunk sends the device body in its order and keeps the record whole', async () => {
    const store = loggedInStore();
    const record = { id: 1003, user_id: 7, device_id: 'unknown', created_at: '2026-12-26T10:00:00Z' };
    backend.mock.onPost('devices').reply(201, envelope(record, 201));

    await store.dispatch(createDeviceThunk());

    // Object.keys returns these names in the order the JSON text had them, so the check covers
    // order as well as presence.
    expect(Object.keys(JSON.parse(backend.mock.history.post[0].data))).toEqual([
      'brand',
      'deviceId',
      'deviceName',
      'model',
      'systemName',
      'systemVersion',
    ]);
    expect(store.getState().device.createDevice.dataCreateDevice).toEqual(record);
  });
});

describe('profile load', () => {
  it('stores the raw profile and fills addresses, balances, cards and personal data in one step', async () => {
    const store = loggedInStore();
    backend.mock.onGet('users/get-profile/').reply(200, envelope(profile));
    const seen: string[] = [];
    // Notes the number of balances after each dispatch, which reveals the step at which they
    // arrive.
    store.subscribe(() => seen.push(String(store.getState().balance.balances.length)));

    await store.dispatch(getProfileThunk());

    const state = store.getState();
    // The user slice keeps the record as it was sent; the converted entities live in the other
    // slices.
    expect(state.user.getProfile.dataGetProfile).toEqual(profile);
    expect(state.address.addresses).toEqual([expect.any(AddressEntity)]);
    expect(state.address.addresses[0]).toMatchObject({
      id: 21,
      isMain: true,
      line1: '6a Avenida 12-45',
      zipCode: '01010',
    });
    expect(state.balance.balances.map((b) => (b as BalanceEntity).amountFormatted)).toEqual([
      'Q 12,450.75',
      'Q 1,234.50',
    ]);
    // toBe asks for the same object, so the active balance is the list's own element and not an
    // equal copy.
    expect(state.balance.activeBalance).toBe(state.balance.balances[0]);
    expect(state.creditCard.creditCards[0]).toBeInstanceOf(CreditCardEntity);
    // The raw card carries verified: true, which the mapping to an entity leaves out.
    expect(state.creditCard.creditCards[0]).not.toHaveProperty('verified');
    expect(state.personalAccount.personalAccount).toBeInstanceOf(PersonalAccountEntity);
    expect((state.personalAccount.personalAccount as PersonalAccountEntity).fullName).toBe('Ana López');
    // pending, then one fulfilled step that carries all slices at once.
    expect(seen.slice(-2)).toEqual(['0', '2']);
  });

  test.each([
    ['keeps the active one by id', 9, 9],
    ['falls back to the first when its id is gone', 5, 7],
    ['takes the first when none was active', null, 7],
  ])('re-chooses the active balance: %s', async (_case, activeId, expectedId) => {
    const store = loggedInStore();
    // The first load sets up the active balance. With 9 it returns only balance 9, and the second
    // load, holding 7 and 9, finds that id again. With 5 the id is missing from the second list,
    // so its first element, 7, is taken. With null this load is skipped and nothing is active yet.
    if (activeId !== null) {
      backend.mock
        .onGet('users/get-profile/')
        .replyOnce(200, envelope({ ...profile, balances: [balance(activeId, '1')] }));
      await store.dispatch(getProfileThunk());
    }
    const before = store.getState().balance.activeBalance;
    backend.mock.onGet('users/get-profile/').replyOnce(200, envelope(profile));

    await store.dispatch(getProfileThunk());

    const active = store.getState().balance.activeBalance as BalanceEntity;
    expect(active.id).toBe(expectedId);
    // Fresh data: an element of the new list, never the old object.
    expect(store.getState().balance.balances).toContain(active);
    expect(active).not.toBe(before);
  });

  it('empties balances and the active one on an empty list, and leaves slices alone for absent parts', async () => {
    const store = loggedInStore();
    backend.mock.onGet('users/get-profile/').replyOnce(200, envelope(profile));
    await store.dispatch(getProfileThunk());
    // Leaves out addresses and creditCards altogether, while the answer below adds an empty
    // balances list and a null personalAccount, so absent, empty and null parts are all covered.
    const rest = { id: profile.id, username: profile.username, status_identification: 'approved' };
    backend.mock
      .onGet('users/get-profile/')
      .replyOnce(200, envelope({ ...rest, balances: [], personalAccount: null }));
    const before = store.getState();

    await store.dispatch(getProfileThunk());

    const state = store.getState();
    expect(state.balance).toEqual({ balances: [], activeBalance: null });
    // toBe compares references: the slice was left untouched, not rebuilt with equal content. The
    // null personalAccount two lines down counts as absent in the same way.
    expect(state.address).toBe(before.address);
    expect(state.creditCard).toBe(before.creditCard);
    expect(state.personalAccount).toBe(before.personalAccount);
    // The raw profile is replaced whole, not merged, so the earlier addresses and cards are gone
    // from it although their slices still hold them.
    expect(state.user.getProfile.dataGetProfile).toEqual({ ...rest, balances: [], personalAccount: null });
  });

  it('a failure after a success keeps every slice, stores the error and logs it', async () => {
    const store = loggedInStore();
    backend.mock.onGet('users/get-profile/').replyOnce(200, envelope(profile));
    await store.dispatch(getProfileThunk());
    const before = store.getState();
    backend.mock.onGet('users/get-profile/').replyOnce(503);

    await store.dispatch(getProfileThunk());

    const state = store.getState();
    expect(state.user.getProfile).toMatchObject({
      loadingGetProfile: false,
      dataGetProfile: profile,
      errorGetProfile: { statusCode: 503 },
    });
    // The same references before and after show that the rejected action changes none of the
    // slices filled from a profile.
    for (const key of ['address', 'balance', 'creditCard', 'personalAccount'] as const)
      expect(state[key]).toBe(before[key]);
    expect(loggedError).toHaveBeenCalledWith(
      'ERROR GET PROFILE',
      expect.objectContaining({ statusCode: 503 }),
    );
  });
});

describe('a load that ends after a logout', () => {
  // Holds the profile answer back until the returned function is called, so a test can change the
  // session while the request is still open.
  function slowProfile() {
    // The exclamation mark tells the compiler that answer is assigned before use: a Promise runs
    // its executor at once, so resolve is stored before the return.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    backend.mock.onGet('users/get-profile/').replyOnce(async () => {
      await gate;
      return [200, envelope(profile)];
    });
    return answer;
  }

  it('does not reach the reset store nor the next session', async () => {
    const store = loggedInStore();
    const answer = slowProfile();
    const running = store.dispatch(getProfileThunk());
    // Gives the run's pending promise steps a turn, so the load is under way when the reset comes.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The reset sets the tag to null and the next login draws a new one, so the tag remembered
    // when the run started no longer matches.
    store.dispatch(RESET_STORE());
    store.dispatch(setLoggedIn());
    store.dispatch(setUserId(8));
    answer();
    const outcome = await running;

    // The caller still learns the outcome; the store does not take it.
    expect(outcome.type).toBe('user/get-profile/fulfilled');
    const state = store.getState();
    // The loading flag is false because the reset cleared it; the dropped outcome did not touch
    // the slice.
    expect(state.user.getProfile).toEqual({
      loadingGetProfile: false,
      dataGetProfile: null,
      errorGetProfile: null,
    });
    expect(state.balance.balances).toEqual([]);
    expect(state.address.addresses).toEqual([]);
  });

  it('still lands within the same session, however often it is marked logged in', async () => {
    const store = loggedInStore();
    const answer = slowProfile();
    const running = store.dispatch(getProfileThunk());
    // The user is already logged in, so this mark leaves the tag alone and the answer still
    // matches its session.
    store.dispatch(setLoggedIn());
    answer();
    await running;
    expect(store.getState().user.getProfile.dataGetProfile).toEqual(profile);
  });

  it('keeps the administrative areas, which serve every user of the run', async () => {
    const store = loggedInStore();
    const areas = [{ administrative_area: 'Petén', iso3166_2: 'GT-17', places: [] }];
    backend.mock.onGet('administrative-areas/GT').reply(200, envelope(areas));
    const running = store.dispatch(getAdministrativeAreasThunk({ countryCode: 'GT' }));
    // This reset comes while the load is running. The tag turns null, but a thunk made with
    // perSession: false does not compare it, so the answer is stored.
    store.dispatch(RESET_STORE());
    await running;
    // The second reset shows that areas already stored survive too, not just those still on their
    // way.
    store.dispatch(RESET_STORE());
    expect(store.getState().meta.administrativeAreas.dataAdministrativeAreas).toEqual(areas);
  });
});
