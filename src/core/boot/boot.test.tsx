import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestPermission } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { envelope, mockBackend, type MockBackend } from '@core/data/__testing__/mockBackend';
import { makeStore, RESET_STORE, setLoggedIn, setUserId } from '@core/store';

import { BootApplication } from './BootApplication';

const mockRegisterSession = jest.fn(async (_deviceId: number) => ({}));
const mockLogoutSession = jest.fn(async (_deviceId: number) => ({}));

jest.mock(
  '@core/session',
  () => ({
    RegisterSessionUseCaseImpl: class {
      execute(deviceId: number) {
        return mockRegisterSession(deviceId);
      }
    },
    LogoutSessionUseCaseImpl: class {
      execute(deviceId: number) {
        return mockLogoutSession(deviceId);
      }
    },
  }),
  { virtual: true },
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

const areas = [{ administrative_area: 'Guatemala', iso3166_2: 'GT-01', places: [] }];
let backend: MockBackend;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRegisterSession.mockClear();
  mockLogoutSession.mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  backend = mockBackend();
  backend.mock.onGet('administrative-areas/GT').reply(200, envelope(areas));
});

afterEach(() => {
  expect(backend.unmatched).toEqual([]);
  backend.restore();
  jest.useRealTimers();
});

function renderBoot() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <BootApplication>
        <Text>Pantalla</Text>
      </BootApplication>
    </Provider>,
  );
  return store;
}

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
    expect(mockRegisterSession).not.toHaveBeenCalled();
    expect(mockLogoutSession).not.toHaveBeenCalled();
  });

  it('once logged in, creates the device record and registers its push session when allowed', async () => {
    backend.mock.onPost('devices').reply(201, envelope({ id: 1003, user_id: 7 }, 201));
    const store = renderBoot();
    await logIn(store);

    await waitFor(() => expect(mockRegisterSession).toHaveBeenCalledWith(1003));
    expect(backend.mock.history.post).toHaveLength(1);
    expect(backend.mock.history.post[0].headers?.Authorization).toBe('Bearer session-abc');
    expect(store.getState().device.createDevice.dataCreateDevice).toEqual({ id: 1003, user_id: 7 });
    expect(mockRegisterSession).toHaveBeenCalledTimes(1);
  });

  it('with notifications refused, still creates the device record but registers no push session', async () => {
    jest.mocked(requestPermission).mockResolvedValue(0);
    backend.mock.onPost('devices').reply(201, envelope({ id: 1003 }, 201));
    const store = renderBoot();
    await logIn(store);

    await waitFor(() => expect(store.getState().device.createDevice.dataCreateDevice).toEqual({ id: 1003 }));
    await act(async () => {});
    expect(jest.mocked(requestPermission)).toHaveBeenCalled();
    expect(mockRegisterSession).not.toHaveBeenCalled();
    jest.mocked(requestPermission).mockResolvedValue(1);
  });

  it('after a logout, logs the held push session out and registers the next login only with its own record', async () => {
    backend.mock.onPost('devices').replyOnce(201, envelope({ id: 1003 }, 201));
    const store = renderBoot();
    await logIn(store);
    await waitFor(() => expect(mockRegisterSession).toHaveBeenCalledWith(1003));

    await act(async () => {
      store.dispatch(RESET_STORE());
    });
    expect(mockLogoutSession).toHaveBeenCalledWith(1003);

    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    backend.mock.onPost('devices').replyOnce(async () => {
      await gate;
      return [201, envelope({ id: 1004 }, 201)];
    });
    await logIn(store, 8);
    await waitFor(() => expect(store.getState().device.createDevice.loadingCreateDevice).toBe(true));
    await act(async () => {});
    expect(mockRegisterSession).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    await waitFor(() => expect(mockRegisterSession).toHaveBeenLastCalledWith(1004));
    expect(mockRegisterSession.mock.calls).toEqual([[1003], [1004]]);
    expect(mockLogoutSession).toHaveBeenCalledTimes(1);
  });
});
