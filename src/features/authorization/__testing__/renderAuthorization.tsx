import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { KitProviders } from '@ui/theme';

import { AuthorizationNav } from '../navigation/AuthorizationNav';

const Root = createNativeStackNavigator();

function DashboardStandIn({ route }: { route: { params?: unknown } }) {
  return <Text accessibilityRole="header">{`Dashboard ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The sign-in stack as the app mounts it: under the root stack beside "Dashboard", with the real
 * store and the kit's providers. `screen` opens the stack at that route, as the deep link and
 * the logout do.
 */
export function renderAuthorization(screen?: string, params?: object) {
  const initialState = screen
    ? ({ routes: [{ name: 'Authorization', params: { screen, params } }] } as InitialState)
    : undefined;
  return render(
    <ViewModelProvider>
      <Provider store={store}>
        <KitProviders>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Authorization" component={AuthorizationNav} />
              <Root.Screen name="Dashboard" component={DashboardStandIn} />
            </Root.Navigator>
          </NavigationContainer>
        </KitProviders>
      </Provider>
    </ViewModelProvider>,
  );
}
