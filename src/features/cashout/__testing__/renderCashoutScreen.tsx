import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import type { ProfileRecord } from '@core/domain';
import { mockBackend, type MockBackend } from '@testing/http';
import { RESET_STORE, store } from '@core/store';
import { StoreProvider, useStoreContainer } from '@core/store-container';
import { translationsReady } from '@testing/translations';
import { KitProviders } from '@ui/theme';

export { envelope } from '@testing/http';

const Stack = createNativeStackNavigator();

/** A stand-in that names its route and its parameters, for every route but the one under test. */
function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  return <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Puts the profile into the `Store` container, as the home screen does after a profile load. */
function SeedProfile({ profile }: { profile?: ProfileRecord }) {
  const { updateProfile } = useStoreContainer();
  useEffect(() => {
    if (profile) updateProfile(profile);
  }, [profile, updateProfile]);
  return null;
}

const STAND_INS = ['Addresses', 'AddPayMethodInfo', 'MainNav', 'PayMethodInfo', 'VerifyResidence'];

export interface RenderOptions {
  params?: object;
  /** The profile the `Store` container holds. */
  profile?: ProfileRecord;
}

/**
 * Renders the screen as the app does (every root provider), opened from a stand-in route named
 * "Origin" so that going back shows "Origin". Other routes it leads to name themselves.
 */
export function renderCashoutScreen(
  name: string,
  component: ComponentType<any>,
  options: RenderOptions = {},
) {
  const others = STAND_INS.filter((route) => route !== name);
  return render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <SeedProfile profile={options.profile} />
          <KitProviders>
            <NavigationContainer
              initialState={{ index: 1, routes: [{ name: 'Origin' }, { name, params: options.params }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Origin" component={RouteName} />
                <Stack.Screen name={name} component={component} />
                {others.map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteName} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
}

/** The header a stand-in route shows: its name and parameters. */
export const shownRoute = () => screen.findByRole('header');

/**
 * For the screen tests of this area: English texts, an empty central store and a backend mock
 * that fails the test on any request it was not told to answer.
 */
export function setUpCashoutTests(): { backend: MockBackend } {
  const setup = {} as { backend: MockBackend };
  beforeEach(async () => {
    await translationsReady('en');
    setup.backend = mockBackend();
    store.dispatch(RESET_STORE());
  });
  afterEach(() => {
    setup.backend.verify();
    setup.backend.restore();
  });
  return setup;
}
