/* Test support: renders one screen of this area as the app does (every root provider and a stack
 * of its own); the routes it opens are stand-ins that show the parameters they were given. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { makeStore, setLoggedIn, setUserId } from '@core/store';
import { StoreProvider } from '@core/store-container';
import { KitProviders } from '@ui/theme';

const Stack = createNativeStackNavigator();

/** A stand-in route: its name and its parameters as JSON (entities through their own fields). */
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

export const STAND_IN_ROUTES = ['Bill', 'Send', 'TransactionInfo'] as const;

export function renderRecordsRoute(
  name: string,
  component: ComponentType<any>,
  {
    params,
    userId = 7,
    store = makeStore(),
  }: { params?: object; userId?: number; store?: ReturnType<typeof makeStore> } = {},
) {
  store.dispatch(setLoggedIn());
  store.dispatch(setUserId(userId));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={component} initialParams={params} />
                {STAND_IN_ROUTES.filter((route) => route !== name).map((route) => (
                  <Stack.Screen key={route} name={route} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
  return { view, store, ref };
}
