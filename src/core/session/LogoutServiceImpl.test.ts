/*
 * Exercises the logout end to end, from the service, from the log-out entry and from a backend
 * 401, against a mocked backend, device storage and store. Each test starts with a stored session.
 * Where the order or number of steps matters, the steps are recorded in `events`, so one list
 * shows what ran, how often and in which order. The first group pins the logout itself: push
 * session first, then the local steps, which must run whatever fails. The second group pins which
 * 401 answers may start a logout and that simultaneous ones share a single run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiRoutes } from '../http/ApiRoutes';
import { HttpServiceError } from '../http/HttpServiceError';
import { HttpServiceImpl } from '../http/HttpServiceImpl';
import { UserServiceImpl } from '../data/user/UserServiceImpl';
import { Logger } from '../logger/Logger';
import { mockBackend, type MockBackend } from '@testing/http';
import { navigationRef } from '../navigation/navigationRef';
import { biometrics } from '../platform/biometrics';
import { secureCredentials } from '../platform/secureCredentials';
import { RESET_STORE } from '../store/resetStore';
import { store } from '../store/store';
import { LogoutServiceImpl, PUSH_LOGOUT_TIME_LIMIT_MS } from './LogoutServiceImpl';
import { LoginServiceImpl } from './LoginServiceImpl';
import { LogoutUseCaseImpl } from './LogoutUseCaseImpl';
import { holdDevice, recordLogoutSteps, storeSession } from '@testing/session';

const TOKEN = 'session-token';
const pushLogout = ApiRoutes.Sessions.Logout(55);
/**
 * Used both as the mocked body and as the expected value, so a test can check that the backend's
 * own error reaches the caller unchanged after a logout.
 */
const expired = { statusCode: 401, isSuccess: false, error: { code: 'UNAUTHORIZED', message: 'Expired.' } };

let backend: MockBackend;
let events: string[];

// Storage and store are module-wide and survive between tests, so both are emptied before the new
// session is stored. Resetting the store also drops a device record held by an earlier test, which
// would otherwise trigger an unexpected DELETE.
beforeEach(async () => {
  // The logger writes after the call returns, which would outlive the test.
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  store.dispatch(RESET_STORE());
  backend = mockBackend();
  events = [];
  await storeSession(TOKEN);
});
// Runs after every test, although just one switches to fake timers: left on, they would stall the
// tests that wait on real timeouts.
afterEach(() => {
  backend.verify();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Expects no storage key at all, not merely a missing token: the logout clears the whole key-value
 * storage, so preferences go too.
 */
async function expectSessionGone() {
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await secureCredentials.get()).toBeNull();
  expect(store.getState().user).toMatchObject({ isLoggedIn: false, userId: null });
  expect(store.getState().device.createDevice.dataCreateDevice).toBeNull();
}

/**
 * The index counts from zero, so 1 puts Login on top with Welcome beneath it, and going back from
 * Login lands on Welcome.
 */
const signInReset = {
  index: 1,
  routes: [
    { name: 'Authorization', params: { screen: 'Welcome' } },
    { name: 'Authorization', params: { screen: 'Login' } },
  ],
};

describe('LogoutServiceImpl', () => {
  it('logs the push session out with the token, then clears storage, credentials, keys, store, navigation', async () => {
    holdDevice(55);
    recordLogoutSteps(events);
    // Recording the header inside the reply proves two things at once: the request precedes the
    // local steps, and the token was still stored when it was sent. Clearing storage first would
    // lose the token that this call needs.
    backend.mock.onDelete(pushLogout).reply((config) => {
      events.push(`push-logout ${config.headers?.Authorization}`);
      return [200, { isSuccess: true, data: { deviceId: 55 } }];
    });

    await new LogoutServiceImpl().execute();

    expect(events).toEqual([
      `push-logout Bearer ${TOKEN}`,
      'storage',
      'keychain',
      'biometric-keys',
      'store',
      'navigation',
    ]);
    expect(navigationRef.reset).toHaveBeenCalledWith(signInReset);
    await expectSessionGone();
  });

  it('makes no backend call without a device record and deletes no keys that do not exist', async () => {
    // No device is held here, so the record's id is undefined, Number gives NaN, getDeviceId falls
    // back to 0 and the push-session step returns before any request.
    recordLogoutSteps(events, { keysExist: false });
    await new LogoutServiceImpl().execute();
    expect(backend.mock.history.delete).toHaveLength(0);
    expect(biometrics.deleteKeys).not.toHaveBeenCalled();
    expect(events).toEqual(['storage', 'keychain', 'store', 'navigation']);
    await expectSessionGone();
  });

  it('clears everything but leaves the screen when the navigation is not ready', async () => {
    // Unlike the other tests of this group, this one records no steps and only spies on the reset,
    // because the point is that it is not called.
    const reset = jest.spyOn(navigationRef, 'reset');
    await new LogoutServiceImpl().execute();
    expect(reset).not.toHaveBeenCalled();
    await expectSessionGone();
  });

  // All three answers make the use case reject; logoutSession catches that, warns and lets the
  // local steps go on. For the 401 this relies on the call opting out of the logout on 401, since
  // otherwise it would wait for the very logout that is waiting for it.
  test.each([
    ['no network', (m: MockBackend) => m.mock.onDelete(pushLogout).networkError()],
    ['a server failure', (m: MockBackend) => m.mock.onDelete(pushLogout).reply(500, { message: 'Down.' })],
    ['a 401', (m: MockBackend) => m.mock.onDelete(pushLogout).reply(401, expired)],
  ])('finishes on the phone when the push-session logout meets %s', async (_name, answer) => {
    holdDevice(55);
    recordLogoutSteps(events);
    answer(backend);
    await new LogoutServiceImpl().execute();
    expect(backend.mock.history.delete).toHaveLength(1);
    expect(Logger.warn).toHaveBeenCalledWith('PUSH SESSION LOGOUT FAILED', expect.any(HttpServiceError));
    expect(events).toEqual(['storage', 'keychain', 'biometric-keys', 'store', 'navigation']);
    await expectSessionGone();
  });

  it('stops waiting for a push-session logout that never answers', async () => {
    jest.useFakeTimers();
    holdDevice(55);
    recordLogoutSteps(events);
    // This promise never settles, so only the timer in withTimeLimit can end the wait.
    backend.mock.onDelete(pushLogout).reply(() => new Promise(() => {}));

    let done = false;
    const logout = new LogoutServiceImpl().execute().then(() => {
      done = true;
    });
    // With a limit of 5000 ms this stops at 4999: the logout is still waiting and no local step
    // has run. The single millisecond added below fires the timer.
    await jest.advanceTimersByTimeAsync(PUSH_LOGOUT_TIME_LIMIT_MS - 1);
    expect(done).toBe(false);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The timer only ends the wait; the local steps that follow are asynchronous, so the logout
    // itself must be awaited before they are checked.
    await logout;
    expect(events).toEqual(['storage', 'keychain', 'biometric-keys', 'store', 'navigation']);
    await expectSessionGone();
  });

  it('runs every local step when one fails, then passes the failure on', async () => {
    recordLogoutSteps(events);
    const broken = new Error('keychain unavailable');
    // Set after the recorder, so the rejection takes the place of the recorded step; that is why
    // 'keychain' is absent from the expected list.
    jest.spyOn(secureCredentials, 'reset').mockRejectedValueOnce(broken);
    // Compares by identity: the first failure must come out as the same error object, not wrapped,
    // and only after the later steps have run.
    await expect(new LogoutServiceImpl().execute()).rejects.toBe(broken);
    expect(events).toEqual(['storage', 'biometric-keys', 'store', 'navigation']);
    // The full session check would not hold here, because the failed reset leaves the credentials
    // in place.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('the log-out entry runs the same logout', async () => {
    holdDevice(55);
    recordLogoutSteps(events);
    backend.mock.onDelete(pushLogout).reply(200, { isSuccess: true, data: null });
    await new LogoutUseCaseImpl().execute();
    expect(backend.mock.history.delete).toHaveLength(1);
    await expectSessionGone();
  });
});

describe('a 401 from the backend', () => {
  const home = [
    ApiRoutes.Users.Profile,
    ApiRoutes.Transactions.History(20, 1),
    ApiRoutes.FundingSources.Cashout,
    ApiRoutes.FundingSources.PayMethods,
    ApiRoutes.BankChannelAccounts.Root,
  ];

  it('ends the session before the call rejects with 401', async () => {
    recordLogoutSteps(events);
    backend.mock.onGet(ApiRoutes.Users.Profile).reply(401, expired);
    // Turns the rejection into a value for inspection. Nothing is awaited between it and the check
    // of `events`, so the list is complete only if the logout finished before the call rejected.
    const failure = await new HttpServiceImpl().get(ApiRoutes.Users.Profile).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpServiceError);
    expect(failure).toMatchObject({ statusCode: 401, error: expired.error, data: null });
    expect(events).toEqual(['storage', 'keychain', 'biometric-keys', 'store', 'navigation']);
    await expectSessionGone();
  });

  it('from five loads at once, and from the push-session logout itself, runs one logout', async () => {
    holdDevice(55);
    recordLogoutSteps(events);
    for (const path of home) backend.mock.onGet(path).reply(401, expired);
    // The push-session logout is refused as well, so a 401 raised from inside the running logout
    // is covered together with the five outside it.
    backend.mock.onDelete(pushLogout).reply(401, expired);

    const started = Date.now();
    // Several calls can pass the check for a running logout while their token reads are pending;
    // the shared `running` promise in execute still folds them into one run. Each outcome joins
    // the status and the number of storage keys left, so '401 0' means the storage was already
    // empty.
    const outcomes = await Promise.all(
      home.map((path) =>
        new HttpServiceImpl().get(path).then(
          () => 'resolved',
          async (error: HttpServiceError) => {
            // Each caller hears of its 401 only once the session is gone.
            const left = await AsyncStorage.getAllKeys();
            return `${error.statusCode} ${left.length}`;
          },
        ),
      ),
    );

    expect(outcomes).toEqual(home.map(() => '401 0'));
    // The push-session logout's own 401 neither waits for the logout nor waits out its time limit.
    expect(Date.now() - started).toBeLessThan(PUSH_LOGOUT_TIME_LIMIT_MS / 2);
    expect(backend.mock.history.delete.map((r) => r.url)).toEqual([pushLogout]);
    expect(events).toEqual(['storage', 'keychain', 'biometric-keys', 'store', 'navigation']);
    await expectSessionGone();
  });

  it('a log-out asked for while a logout runs waits for that one', async () => {
    holdDevice(55);
    recordLogoutSteps(events);
    let answerPushLogout: (value: [number, unknown]) => void = () => {};
    // Keeps the resolver so that the test decides when the backend answers, which holds the logout
    // open at its first step.
    backend.mock.onDelete(pushLogout).reply(() => new Promise((resolve) => (answerPushLogout = resolve)));
    backend.mock.onGet(ApiRoutes.Users.Profile).reply(401, expired);

    const call = new HttpServiceImpl().get(ApiRoutes.Users.Profile).catch(() => 'rejected');
    // Waits until the DELETE has gone out, which proves that the logout from the 401 is under way.
    // Asking for the log-out earlier could make that one the first.
    while (backend.mock.history.delete.length === 0) await new Promise((r) => setTimeout(r, 1));
    const entry = new LogoutUseCaseImpl().execute();
    // Answered only after the second log-out was requested, so the two really overlap.
    answerPushLogout([200, { isSuccess: true, data: null }]);
    await Promise.all([call, entry]);

    expect(backend.mock.history.delete).toHaveLength(1);
    expect(events.filter((e) => e === 'storage')).toHaveLength(1);
  });

  it('ends nothing when the call went without the token', async () => {
    recordLogoutSteps(events);
    backend.mock.onPost(ApiRoutes.Auth.Login).reply(401, expired);
    backend.mock.onPost(ApiRoutes.Email.SendEmailResetPassword).reply(401, expired);
    const http = new HttpServiceImpl();
    // Two ways to send no token are covered: first none is stored, then one is stored but the
    // request switches authentication off.
    await AsyncStorage.removeItem('@token');
    await expect(http.post(ApiRoutes.Auth.Login, { email: 'a', password: 'b' })).rejects.toMatchObject({
      statusCode: 401,
    });
    await AsyncStorage.setItem('@token', TOKEN);
    await expect(
      http.post(
        ApiRoutes.Email.SendEmailResetPassword,
        { email: 'a' },
        { requestOptions: { useAuth: false, customHeaders: { 'x-api-key-email': 'k' } } },
      ),
    ).rejects.toMatchObject({ statusCode: 401, error: expired.error });
    expect(events).toEqual([]);
    // A logout clears the whole storage, so the surviving language entry shows that none ran.
    expect(await AsyncStorage.getItem('@LANGUAGE_DEFAULT')).toBe('en');
  });

  // An earlier session's token is still stored (refused by the backend now, or another tab's).
  const refused = { statusCode: 401, isSuccess: false, error: { code: 'INVALID', message: 'Invalid.' } };
  test.each([
    ['the login', ApiRoutes.Auth.Login, () => new LoginServiceImpl().execute('ana@tavrin.test', 'Wrong1')],
    [
      'the e-mail check',
      ApiRoutes.Users.ValidateEmail,
      () => new UserServiceImpl().fetchValidateEmail('ana@tavrin.test'),
    ],
  ])('%s answered 401 is its own answer: no logout, the stored entries stay', async (_name, path, call) => {
    recordLogoutSteps(events);
    backend.mock.onPost(path).reply(401, refused);
    await expect(call()).rejects.toMatchObject({ statusCode: 401, error: refused.error });
    // The stored token did go out with this request, so the session is not spared for lack of one:
    // a 401 here concerns the submitted data, not the session.
    expect(backend.mock.history.post[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(events).toEqual([]);
    expect(await AsyncStorage.getItem('@LANGUAGE_DEFAULT')).toBe('en');
    expect(await secureCredentials.get()).not.toBeNull();
  });

  it('the password reset answered 401 is its own answer', async () => {
    recordLogoutSteps(events);
    backend.mock.onPatch(ApiRoutes.Users.UpdatePassword).reply(401, refused);
    await expect(new UserServiceImpl().fetchUpdatePassword('link', 'Nueva123!')).rejects.toMatchObject({
      statusCode: 401,
    });
    expect(events).toEqual([]);
  });

  it('ends nothing when it answers a session that a new login has already replaced', async () => {
    recordLogoutSteps(events);
    // Replaces the token while the request is in flight: 'session-token' was sent, but
    // 'newer-token' is stored when the 401 arrives. The mismatch marks the answer as belonging to
    // an earlier session, and the new login must survive it.
    backend.mock.onGet(ApiRoutes.Users.Profile).reply(async () => {
      await AsyncStorage.setItem('@token', 'newer-token');
      return [401, expired];
    });
    await expect(new HttpServiceImpl().get(ApiRoutes.Users.Profile)).rejects.toMatchObject({
      statusCode: 401,
    });
    expect(events).toEqual([]);
    expect(await AsyncStorage.getItem('@token')).toBe('newer-token');
  });

  it('still rejects with its 401 when the logout fails on the phone', async () => {
    recordLogoutSteps(events);
    // The logout rejects with this keychain error, which handleUnauthorized logs and swallows; the
    // caller must see the 401 and not the error from the phone.
    jest.spyOn(secureCredentials, 'reset').mockRejectedValueOnce(new Error('keychain unavailable'));
    backend.mock.onGet(ApiRoutes.Users.Profile).reply(401, expired);
    await expect(new HttpServiceImpl().get(ApiRoutes.Users.Profile)).rejects.toMatchObject({
      statusCode: 401,
      error: expired.error,
    });
    expect(events).toContain('navigation');
  });
});
