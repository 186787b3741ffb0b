/* Test support for the profile screens: the real providers and store, the backend mocked at both
 * HTTP clients' adapters, and stand-ins for the routes the screens lead to. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import type { ProfileRecord } from '@core/domain';
import { envelope, mockBackend, type MockBackend } from '@testing/http';
import { setupOlderHttpMock } from '@testing/olderHttp';
import { navigationRef } from '@core/navigation';
import { RESET_STORE, store } from '@core/store';
import { StoreProvider, useStoreContainer } from '@core/store-container';
import { translationsReady } from '@testing/translations';
import { KitProviders } from '@ui/theme';

export const PROFILE_PATH = 'users/get-profile/';
export { TEST_BASE } from '@testing/olderHttp';

/** Ana's profile as the backend sends it. */
export function anaProfile(overrides: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    id: 7,
    username: 'ana.lopez',
    email: 'ana@tavrin.test',
    password: 'stored-password-value',
    type: 1,
    status_identification: 'approved',
    personalAccount: {
      first_name: 'Ana',
      last_name: 'López',
      avatar_url: '',
      birthday: '1991-04-18',
      phone: '55551234',
      phone_code: 'GT',
      type_doc: 'Pasaporte',
      val_doc: 'P1234567',
    },
    ...overrides,
  };
}

export interface ProfileTestSetup {
  /** The newer client's backend. */
  backend: MockBackend;
  /** The older client's backend. */
  older: ReturnType<typeof setupOlderHttpMock>;
}

/** Each test: English texts, empty storage and store, both backends failing on unmatched requests. */
export function setUpProfileTests(): ProfileTestSetup {
  const setup = { older: setupOlderHttpMock() } as ProfileTestSetup;
  beforeEach(async () => {
    await translationsReady('en');
    await AsyncStorage.clear();
    store.dispatch(RESET_STORE());
    setup.backend = mockBackend();
  });
  afterEach(() => {
    setup.backend.verify();
    setup.backend.restore();
  });
  return setup;
}

/** Answers the profile load (both of a reload's calls) with this profile, or with a failure. */
export function answerProfile(setup: ProfileTestSetup, profile: ProfileRecord | number) {
  setup.backend.mock
    .onGet(PROFILE_PATH)
    .reply(() => (typeof profile === 'number' ? [profile, {}] : [200, envelope(profile)]));
}

const Stack = createNativeStackNavigator();

// Where the screens' rows and buttons lead; each names its route.
const TARGETS = ['Home', 'EditUser', 'EditPersonalInfo', 'Addresses', 'Documents', 'Requests', 'PayMethods'];
const TARGETS_MORE = ['ChangePassword', 'Language', 'Terms', 'VerifyResidence', 'Profile'];

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The home stand-in puts the profile into the `Store`, as the home screen does. */
function seedingHome(profile: ProfileRecord | undefined) {
  return function Home(props: { route: { name: string; params?: object } }) {
    const { updateProfile } = useStoreContainer();
    useEffect(() => {
      if (profile) updateProfile(profile);
    }, [updateProfile]);
    return <Target {...props} />;
  };
}

/**
 * Renders the screen as the app does, on top of a "Home" route (so going back has somewhere to
 * go), with every other route it leads to as a stand-in.
 */
export async function renderProfileRoute(
  name: string,
  component: ComponentType<any>,
  storeProfile?: ProfileRecord,
) {
  const Home = seedingHome(storeProfile);
  const others = [...TARGETS, ...TARGETS_MORE].filter((route) => route !== name && route !== 'Home');
  const view = render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName="Home"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name={name} component={component} />
                {others.map((route) => (
                  <Stack.Screen key={route} name={route} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
  await screen.findByText('route Home null');
  await act(async () => navigationRef.navigate(name as never));
  return view;
}

/** The route in front. */
export const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
