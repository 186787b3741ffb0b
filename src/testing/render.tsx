import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import type { ProfileRecord } from '@core/domain';
import { navigationRef, type ScreenComponent } from '@core/navigation';
import { store as appStore, type AppStore } from '@core/store';
import { StoreProvider, useStoreContainer } from '@core/store-container';
import { KitProviders } from '@ui/theme';

/**
 * The app's providers around a test's tree: view models, the central store (the app's own
 * unless the test gives one) and the kit.
 */
export function AppProviders({ children, store = appStore }: { children: ReactNode; store?: AppStore }) {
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

/** The test stacks' screen options: no header, no animation. */
export const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** What a stand-in route is given by its navigator. */
export interface StandInProps {
  route: { name: string; params?: object };
}

/** A stand-in for a route outside the test: a header naming the route and its parameters. */
export function RouteName({ route }: StandInProps) {
  return <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Puts the profile into the `Store` container, as the home screen does after a profile load. */
export function SeedProfile({ profile }: { profile?: ProfileRecord }) {
  const { updateProfile } = useStoreContainer();
  useEffect(() => {
    if (profile) updateProfile(profile);
  }, [profile, updateProfile]);
  return null;
}

/**
 * A screen of any area, whatever route props its param list gives it: the test stacks register
 * it under a plain route name.
 */
export type TestedScreen = ComponentType<never>;

/** The screen as a test stack's `Screen` takes it (its route props are the test's to give). */
export const asScreen = (component: TestedScreen) => component as ScreenComponent;

const Stack = createNativeStackNavigator();

/** Renders a screen as the app does: every root provider and a stack of its own. */
export function renderRoute(name: string, component: TestedScreen) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={STACK_OPTIONS}>
        <Stack.Screen name={name} component={asScreen(component)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
