/* For tests only: the money screens rendered as the app does, the wallet the central store holds
 * after home's loads, and stand-ins for the routes the screens lead to. */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { ProfileRecord } from '@core/domain';
import { navigationRef } from '@core/navigation';
import {
  getPayMethodsThunk,
  getProfileThunk,
  makeStore,
  RESET_STORE,
  setLoggedIn,
  setUserId,
  store,
} from '@core/store';
import { Store, useStoreContainer, type LooseRecord, type StoreValue } from '@core/store-container';

import { AppProviders, asScreen, STACK_OPTIONS, type StandInProps, type TestedScreen } from './render';
import { setUpScreenTests, type ScreenTestSetup } from './screenTests';

const Stack = createNativeStackNavigator();

const currency = (id: number, code: string, symbol: string) => ({
  id,
  currency_code: code,
  currency_symbol: symbol,
});

/** The USD balance listed first, so that "the GTQ one" is told apart from "the first one". */
export const balances = [
  { id: 21, available: '1234.50', currency_id: 1, currency: currency(1, 'USD', '$'), funding_source_id: 501 },
  { id: 22, available: '500.00', currency_id: 3, currency: currency(3, 'GTQ', 'Q'), funding_source_id: 502 },
];
export const visaCard = {
  id: 31,
  alias: 'Mi Visa',
  issuer: 'Visa',
  last_card_numbers: '4242',
  funding_source_id: 601,
};

/** The central store as after home's loads: the profile (GTQ balance active) and the pay methods. */
export function loadWallet(): void {
  store.dispatch(RESET_STORE());
  const profile = { id: 7, balances: [balances[1], balances[0]] } as ProfileRecord;
  store.dispatch(getProfileThunk.fulfilled(profile, 'test', undefined as never));
  store.dispatch(
    getPayMethodsThunk.fulfilled({ balances, creditCards: [visaCard] }, 'test', undefined as never),
  );
}

/** The `Store` container of the rendered tree, for a test to set or read. */
export const container: { current: StoreValue | null } = { current: null };

/** Exposes the container; `before` runs ahead of the screens' own effects (a stale counterpart, say). */
function StoreProbe({ before }: { before?: (store: StoreValue) => void }) {
  const value = Store.use();
  useLayoutEffect(() => {
    container.current = value;
  });
  useLayoutEffect(() => {
    before?.(value);
    // Once, before the screen's first focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Stands in for a route the screen under test leads to; shows its name and parameters. */
function Landed({ route }: StandInProps) {
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Renders a screen as the app does, at `name` with `params`, with the routes it leads to stubbed. */
export function renderMoneyRoute(
  name: string,
  component: TestedScreen,
  params: object,
  before?: (store: StoreValue) => void,
) {
  return render(
    <AppProviders>
      <StoreProbe before={before} />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          <Stack.Screen name={name} component={asScreen(component)} initialParams={params} />
          {['TransactionConfirm', 'PayMethods', 'MainNav'].map((route) =>
            route === name ? null : <Stack.Screen key={route} name={route} component={Landed} />,
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The parameters a stubbed route was opened with. */
export async function landedParams(route: string): Promise<Record<string, unknown>> {
  const text = (await screen.findByText(new RegExp(`^landed ${route} `))).props.children as string;
  return JSON.parse(text.slice(`landed ${route} `.length));
}

/** Whether the kit button with this caption is disabled. */
export function isDisabled(caption: string): boolean {
  let node = screen.getByText(caption).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}

/** A stand-in route: its name and its parameters as JSON (entities through their own fields). */
const OpenedRoute = ({ route }: StandInProps) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

export const STAND_IN_ROUTES = ['Bill', 'Send', 'TransactionInfo'] as const;

/**
 * Renders one screen of the records (history, detail, requests, invoice) as the app does, with a
 * store of its own in which user `userId` is signed in; the routes it opens are stand-ins that
 * show the parameters they were given.
 */
export function renderRecordsRoute(
  name: string,
  component: TestedScreen,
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
    <AppProviders store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          <Stack.Screen name={name} component={asScreen(component)} initialParams={params} />
          {STAND_IN_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { view, store, ref };
}

/** What the stand-in of a route saw when it opened: its parameters and the chosen counterpart. */
export interface Landing {
  route: string;
  params: unknown;
  contact: LooseRecord;
}

export const landings: Landing[] = [];

function RecordingStandIn() {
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
  screens: Record<string, TestedScreen>,
  initial: { name: string; params?: object },
  standIns: readonly string[] = ['Send', 'AllContacts', 'VerifyResidence', 'Home'],
) {
  return render(
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={STACK_OPTIONS}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={asScreen(component)}
              initialParams={name === initial.name ? initial.params : undefined}
            />
          ))}
          {standIns
            .filter((name) => !(name in screens))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={RecordingStandIn} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** Each test of `renderRoutes`: English texts, empty storage and store, no landings yet, a backend mock failing on unknown requests. */
export function setUpRouteTests(): ScreenTestSetup {
  const setup = setUpScreenTests({ clearStorage: true });
  beforeEach(() => {
    landings.length = 0;
  });
  return setup;
}
