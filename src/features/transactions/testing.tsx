// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ViewModelProvider } from '@core/di';
import type { ProfileRecord } from '@core/domain';
import { navigationRef } from '@core/navigation';
import { getPayMethodsThunk, getProfileThunk, RESET_STORE, store } from '@core/store';
import { Store, StoreProvider, type StoreValue } from '@core/store-container';
import { KitProviders } from '@ui/theme';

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
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Renders a screen as the app does, at `name` with `params`, with the routes it leads to stubbed. */
export function renderMoneyRoute(
  name: string,
  component: ComponentType<any>,
  params: object,
  before?: (store: StoreValue) => void,
) {
  function Screen(props: object) {
    const Component = component;
    return <Component {...props} />;
  }
  const result = render(
    <ViewModelProvider>
      <Provider store={store}>
        <StoreProvider>
          <StoreProbe before={before} />
          <KitProviders>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
                {['TransactionConfirm', 'PayMethods', 'MainNav'].map((route) =>
                  route === name ? null : <Stack.Screen key={route} name={route} component={Landing} />,
                )}
              </Stack.Navigator>
            </NavigationContainer>
          </KitProviders>
        </StoreProvider>
      </Provider>
    </ViewModelProvider>,
  );
  return result;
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
