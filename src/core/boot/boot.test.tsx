/*
 * Renders the boot component over a real store and a mocked backend, then judges it by the
 * requests it sends and the state it leaves. A login is played by storing a token and dispatching
 * the logged-in mark, which sets off device creation and then push registration. The cases cover
 * no session, a normal login, refused notifications, and a logout followed by another login. After
 * each case the backend must have seen no request without a prepared answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestPermission } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { ViewModelProvider } from '@core/di';
import { makeStore, RESET_STORE, setLoggedIn, setUserId } from '@core/store';

import { BootApplication } from './BootApplication';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

const areas = [{ administrative_area: 'Guatemala', iso3166_2: 'GT-01', places: [] }];
let backend: MockBackend;

// No answer for `devices` is prepared here: each case that logs in adds its own, so an unexpected
// device creation shows up as unmatched. `hideAsync` is one mock shared by the cases, so its
// earlier calls are cleared before they are counted.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  backend = mockBackend();
  backend.mock.onGet('administrative-areas/GT').reply(200, envelope(areas));
  backend.mock.onPost('fcm/register/').reply(201, envelope({ registered: true }, 201));
  backend.mock.onDelete(/^fcm\/logout\/\d+$/).reply(200, envelope({ loggedOut: true }));
});

/** The device ids of the push-session registrations sent so far, with their push tokens. */
function registrations() {
  // The post history also holds the `devices` calls, so it is filtered by address before the
  // bodies are parsed.
  return backend.mock.history.post
    .filter((call) => call.url === 'fcm/register/')
    .map((call) => JSON.parse(call.data) as { deviceId: number; fcmToken: string });
}

function pushLogouts() {
  return backend.mock.history.delete.map((call) => call.url);
}

afterEach(() => {
  expect(backend.unmatched).toEqual([]);
  backend.restore();
  // The splash case switches to fake timers; the other cases wait on real ones.
  jest.useRealTimers();
});

function renderBoot() {
  const store = makeStore();
  render(
    <ViewModelProvider>
      <Provider store={store}>
        <BootApplication>
          <Text>Pantalla</Text>
        </BootApplication>
      </Provider>
    </ViewModelProvider>,
  );
  return store;
}

/**
 * The token is stored before the mark is dispatched, because the device request that follows the
 * mark must already carry it as its Authorization header.
 */
async function logIn(store: ReturnType<typeof makeStore>, userId = 7) {
  await AsyncStorage.setItem('@token', 'session-abc');
  await act(async () => {
    store.dispatch(setLoggedIn());
    store.dispatch(setUserId(userId));
  });
}

describe('BootApplication', () => {
  it('without a session: hides the splash with a fade after 1000 ms, loads the areas of GT, makes no device', async () => {
    jest.useFakeTimers();
    const store = renderBoot();
    expect(screen.getByText('Pantalla')).toBeTruthy();

    // Checks both sides of the limit: at 999 ms the splash is still up, and one more millisecond
    // fires the timer.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await waitFor(() =>
      expect(store.getState().meta.administrativeAreas.dataAdministrativeAreas).toEqual(areas),
    );
    expect(backend.mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(backend.mock.history.post).toEqual([]);
    expect(backend.mock.history.delete).toEqual([]);
  });

  it('once logged in, creates the device record and registers its push session when allowed', async () => {
    backend.mock.onPost('devices').reply(201, envelope({ id: 1003, user_id: 7 }, 201));
    const store = renderBoot();
    await logIn(store);

    await waitFor(() => expect(registrations()).toEqual([{ deviceId: 1003, fcmToken: 'test-push-token' }]));
    const [device] = backend.mock.history.post;
    expect(device.url).toBe('devices');
    expect(device.headers?.Authorization).toBe('Bearer session-abc');
    expect(store.getState().device.createDevice.dataCreateDevice).toEqual({ id: 1003, user_id: 7 });
    // Lets pending promises settle, so a second registration would have been recorded before the
    // count. The effect runs when the mark changes and again when loading changes, but only the
    // run that finds a record may register.
    await act(async () => {});
    expect(registrations()).toHaveLength(1);
  });

  it('with notifications refused, still creates the device record but registers no push session', async () => {
    // 0 stands for a refusal here and 1 for a grant. The mocked answer outlasts this case, so the
    // last line puts the grant back.
    jest.mocked(requestPermission).mockResolvedValue(0);
    backend.mock.onPost('devices').reply(201, envelope({ id: 1003 }, 201));
    const store = renderBoot();
    await logIn(store);

    // Waits for the record first: without it the absence of a registration would prove nothing.
    await waitFor(() => expect(store.getState().device.createDevice.dataCreateDevice).toEqual({ id: 1003 }));
    await act(async () => {});
    expect(jest.mocked(requestPermission)).toHaveBeenCalled();
    expect(registrations()).toEqual([]);
    jest.mocked(requestPermission).mockResolvedValue(1);
  });

  it('after a logout, logs the held push session out and registers the next login only with its own record', async () => {
    // Answers one creation only, so the second login below gets its own delayed answer.
    backend.mock.onPost('devices').replyOnce(201, envelope({ id: 1003 }, 201));
    const store = renderBoot();
    await logIn(store);
    await waitFor(() => expect(registrations()).toHaveLength(1));

    await AsyncStorage.removeItem('@token');
    // Resetting the store clears the logged-in mark; the effect then logs out the id its view
    // model still holds, 1003.
    await act(async () => {
      store.dispatch(RESET_STORE());
    });
    await waitFor(() => expect(pushLogouts()).toEqual(['fcm/logout/1003']));
    // Nobody is logged in by then: the call goes without a token.
    expect(backend.mock.history.delete[0].headers?.Authorization).toBeUndefined();

    // The gate keeps the second device answer pending, to observe the time when user 8 is logged
    // in but has no record yet.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    backend.mock.onPost('devices').replyOnce(async () => {
      await gate;
      return [201, envelope({ id: 1004 }, 201)];
    });
    await logIn(store, 8);
    await waitFor(() => expect(store.getState().device.createDevice.loadingCreateDevice).toBe(true));
    await act(async () => {});
    // Still one registration: the logout dropped record 1003, so the new login has nothing to
    // register until 1004 arrives.
    expect(registrations()).toHaveLength(1);

    await act(async () => answer());
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations().map((r) => r.deviceId)).toEqual([1003, 1004]);
    // The second login must not repeat the logout.
    expect(pushLogouts()).toEqual(['fcm/logout/1003']);
  });
});
