import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import { navigationRef, type ScreenComponent } from '@core/navigation';
import { store } from '@core/store';
import { StoreProvider } from '@core/store-container';
import { KitProviders } from '@ui/theme';

/** The app's providers around a test's tree: view models, the real store and the kit. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <KitProviders>{children}</KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>
  );
}

/** Renders `tree` inside the app's providers. */
export function renderWithProviders(tree: ReactNode) {
  return render(<AppProviders>{tree}</AppProviders>);
}

const Stack = createNativeStackNavigator();

/** Renders a screen as the app does: every root provider and a stack of its own. */
export function renderRoute(name: string, component: ScreenComponent) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
