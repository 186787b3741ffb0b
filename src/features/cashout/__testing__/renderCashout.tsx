import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { StoreProvider } from '@core/store-container';
import { KitProviders } from '@ui/theme';

const Stack = createNativeStackNavigator();

/** Stands for a route this test does not render: it names the route. */
function Probe() {
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  return <Text>{`route ${route.name}`}</Text>;
}

const PROBED = [
  'CashoutTime',
  'CashoutRegister',
  'CashoutListCards',
  'Addresses',
  'AddPayMethod',
  'Cashout',
  'Send',
  'PayMethodInfo',
  'AddressInfo',
  'MainNav',
  'Profile',
  'PayMethods',
];

/**
 * Renders the given screens in one stack under every root provider, the first one opened with
 * `params`; routes the test leaves out are stand-ins that name themselves.
 */
export function renderCashout(screens: Record<string, ComponentType<any>>, params?: object) {
  const names = Object.keys(screens);
  return render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {names.map((name, index) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={screens[name]}
                    initialParams={index === 0 ? params : undefined}
                  />
                ))}
                {PROBED.filter((name) => !names.includes(name)).map((name) => (
                  <Stack.Screen key={name} name={name} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
}

/** The route now shown, with its parameters. */
export function currentRoute() {
  return navigationRef.getCurrentRoute() as { name: string; params?: any } | undefined;
}
