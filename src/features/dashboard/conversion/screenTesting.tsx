/*
 * Mounts one screen in a stack navigator under the app's providers and returns the testing
 * library's render result. The Redux store and navigationRef are shared module instances, so state
 * dispatched before the call is visible to the screen and outlives the test until something resets
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { StoreProvider } from '@core/store-container';
import { KitProviders } from '@ui/theme';

const Stack = createNativeStackNavigator();

/** Renders a screen as the app does: every root provider and a stack of its own. */
export function renderRoute(name: string, component: ComponentType<any>) {
  // Passing navigationRef to the container lets code that navigates through the ref, outside the
  // component tree, act on this stack.
  return render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={component} />
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
}
