/*
 * Checks the start of the app in two layers. The first calls the session functions directly with
 * plain values and failing reads, and expects a route plus the user id to mark. The second fills
 * AsyncStorage, renders the real root component under its providers, and looks at both the screen
 * that appears and the user state in the store. The storage must be filled before the render,
 * because the component restores the session once, on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationServiceImpl, resolveInitialRoute, restoreSession } from '@core/navigation';
import { ViewModelProvider } from '@core/di';
import { makeStore } from '@core/store';
import { translationsReady } from '@testing/translations';
import { KitProviders } from '@ui/theme';

import { RootNavigation } from './RootNavigation';

// Which stack opens is the question here; the real home loads data of its own and has tests of
// its own, so a header in its place marks that the home tab opened.
jest.mock('@features/dashboard/home/screens/HomeScreen', () => {
  // The factory loads Text itself because Jest hoists the mock above the imports, where an
  // imported Text could not be used.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text accessibilityRole="header">Home</Text> };
});

describe('which stack a start opens', () => {
  // A token and a non-zero user id are needed together: the empty token with id 7 marks nobody,
  // and neither does id 0. The flag changes only the route, so a full session with 'FaceID' still
  // marks user 7.
  test.each([
    // token, user id, biometric flag → route, user id marked
    ['tok', 7, undefined, 'Dashboard', 7],
    ['tok', 7, 'FaceID', 'Authorization', 7],
    [undefined, undefined, undefined, 'Authorization', null],
    [undefined, undefined, 'FaceID', 'Authorization', null],
    ['tok', 0, undefined, 'Authorization', null],
    ['tok', undefined, undefined, 'Authorization', null],
    ['', 7, undefined, 'Authorization', null],
  ])('token %j, user id %j, flag %j → %s', (token, userId, flag, route, marked) => {
    expect(resolveInitialRoute(token, userId, flag)).toEqual({ initialRoute: route, userId: marked });
  });

  it('opens the sign-in stack when a storage read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A function, so each read creates its own rejection when called and none is left unhandled
    // beforehand.
    const failing = () => Promise.reject(new Error('disk'));
    await expect(
      restoreSession({ getToken: failing, getUserId: failing, getFingerprint: failing }),
    ).resolves.toEqual({ initialRoute: 'Authorization', userId: null });
  });
});

describe('RootNavigation', () => {
  beforeAll(() => translationsReady('en'));
  beforeEach(() => AsyncStorage.clear());

  // The sign-in screens and the unlock gate are found by their texts, the stand-ins by their route names.
  const texts: Record<string, string> = {
    Welcome: 'Save and Send Money with Tavrin',
    Login: 'Hello!',
    Biometrics: 'Use your biometrics to enter the app.',
  };
  // Both branches wait, since the root component draws nothing until the asynchronous restore has
  // ended.
  const shows = (route: string) =>
    texts[route] ? screen.findByText(texts[route]) : screen.findByRole('header', { name: route });

  async function start(entries: Record<string, string>) {
    await AsyncStorage.multiSet(Object.entries(entries));
    const store = makeStore();
    render(
      <ViewModelProvider>
        <Provider store={store}>
          <KitProviders>
            <RootNavigation />
          </KitProviders>
        </Provider>
      </ViewModelProvider>,
    );
    return store;
  }

  // Authorization covers two openings here: the flag leads to Biometrics, with or without a
  // session, and its absence to Welcome. The stored id is text, so '0' must count as no user even
  // though it is a truthy string.
  test.each([
    [{ '@token': 'tok', '@userId': '7' }, 'Home', true],
    [{ '@token': 'tok', '@userId': '7', '@FINGERPRINT': 'FaceID' }, 'Biometrics', true],
    [{}, 'Welcome', false],
    [{ '@FINGERPRINT': 'TouchID' }, 'Biometrics', false],
    [{ '@token': 'tok', '@userId': '0' }, 'Welcome', false],
  ])('stored %j opens %s', async (entries, first, loggedIn) => {
    const store = await start(entries);
    expect(await shows(first)).toBeTruthy();
    expect(store.getState().user.isLoggedIn).toBe(loggedIn);
    // The comparison is strict, so the stored '7' must have become the number 7 on its way to the
    // store.
    expect(store.getState().user.userId).toBe(loggedIn ? 7 : null);
  });

  it('drops navigation requests until the container is ready, then carries them out', async () => {
    const navigation = new NavigationServiceImpl();
    expect(navigation.isReady).toBe(false);
    navigation.navigate('Authorization', { screen: 'Login' });
    navigation.reset({ index: 0, routes: [{ name: 'Authorization' }] });
    navigation.goBack();

    await start({});
    // Welcome, not Login, shows that the early request for Login was dropped rather than kept for
    // later.
    expect(await shows('Welcome')).toBeTruthy();
    expect(navigation.isReady).toBe(true);

    act(() => navigation.navigate('Authorization', { screen: 'Login' }));
    expect(await shows('Login')).toBeTruthy();
  });
});
