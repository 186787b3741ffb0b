import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { mockBackend, type MockBackend } from '@testing/http';
import { navigationRef } from '@core/navigation';
import { RESET_STORE, store } from '@core/store';
import { StoreProvider, useStoreContainer, type LooseRecord } from '@core/store-container';
import { translationsReady } from '@testing/translations';
import { KitProviders } from '@ui/theme';

const Stack = createNativeStackNavigator();

/** What the stand-in of a route saw when it opened: its parameters and the chosen counterpart. */
export interface Landing {
  route: string;
  params: unknown;
  contact: LooseRecord;
}

export const landings: Landing[] = [];

function StandIn() {
  const route = useRoute();
  const { contact } = useStoreContainer();
  landings.push({ route: route.name, params: route.params, contact });
  return <Text>{`stand-in ${route.name}`}</Text>;
}

/**
 * Renders the screens as the app does (every root provider, a stack of their own) with stand-ins
 * for the routes they open, which record how they were reached.
 */
export function renderRoutes(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object },
  standIns: readonly string[] = ['Send', 'AllContacts', 'VerifyResidence', 'Home'],
) {
  const view = render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={initial.name}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === initial.name ? initial.params : undefined}
                  />
                ))}
                {standIns
                  .filter((name) => !(name in screens))
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={StandIn} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
  return view;
}

/** Each test: English texts, empty storage and store, a backend mock failing on unknown requests. */
export function setUpScreenTests(): { backend: MockBackend } {
  const setup = {} as { backend: MockBackend };
  beforeEach(async () => {
    await translationsReady('en');
    await AsyncStorage.clear();
    store.dispatch(RESET_STORE());
    landings.length = 0;
    setup.backend = mockBackend();
  });
  afterEach(() => {
    setup.backend.verify();
    setup.backend.restore();
  });
  return setup;
}
