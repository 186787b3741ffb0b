/* For tests only: the cash-out screens rendered as the app does, with stand-ins for the routes they lead to. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProfileRecord } from '@core/domain';
import { navigationRef } from '@core/navigation';

import { AppProviders, asScreen, RouteName, SeedProfile, STACK_OPTIONS, type TestedScreen } from './render';

const Stack = createNativeStackNavigator();

/** Stands for a route this test does not render: it names the route. */
function Probe() {
  return <Text>{`route ${useRoute().name}`}</Text>;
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
export function renderCashout(screens: Record<string, TestedScreen>, params?: object) {
  const names = Object.keys(screens);
  return render(
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={asScreen(screens[name])}
              initialParams={index === 0 ? params : undefined}
            />
          ))}
          {PROBED.filter((name) => !names.includes(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The route now shown, with its parameters. */
export function currentRoute() {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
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
export function renderCashoutScreen(name: string, component: TestedScreen, options: RenderOptions = {}) {
  const others = STAND_INS.filter((route) => route !== name);
  return render(
    <AppProviders>
      <SeedProfile profile={options.profile} />
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Origin' }, { name, params: options.params }] }}
      >
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          <Stack.Screen name="Origin" component={RouteName} />
          <Stack.Screen name={name} component={asScreen(component)} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The header a stand-in route shows: its name and parameters. */
export const shownRoute = () => screen.findByRole('header');
