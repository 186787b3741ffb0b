import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { goBackInBrowser } from '@core/platform/browserHistory';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

// How long the tabs' entry may take to come back before the reset is made where the page is.
const BROWSER_STEP_MS = 1000;

/**
 * The history entries a navigator added beyond its first, as the browser build's linking writes
 * them: one for each screen shown above another or tab visited, and those its screens' own
 * navigators added.
 */
function entriesAdded(state: AnyState): number {
  const routes = state.routes;
  const index = state.index ?? routes.length - 1;
  const kept = 'history' in state && state.history ? state.history.length : index + 1;
  const shown = 'history' in state && state.history ? [routes[index]] : routes.slice(0, index + 1);
  return shown.reduce((sum, route) => sum + (route.state ? entriesAdded(route.state) : 0), kept - 1);
}

function holdsRoute(state: AnyState | undefined, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holdsRoute(route.state, key));
}

/** The navigator, within `state`, whose screens include the main tabs. */
function stackOfMainTabs(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === 'MainNav')) return state;
  for (const route of state.routes) {
    const found = stackOfMainTabs(route.state);
    if (found) return found;
  }
  return undefined;
}

/**
 * Replaces the whole state of the signed-in stack by the main tabs alone, on `tab` or on their
 * first. In the browser the entries of the screens above the tabs are left first, going back to
 * the tabs' own entry, and the reset replaces that one: the browser's Back then cannot return into
 * a screen the reset closed, such as a finished payment's.
 */
export function resetToMainTabs(navigation: StackNavigation, tab?: 'Cashout'): void {
  const reset = CommonActions.reset({
    index: 0,
    routes: [{ name: 'MainNav', params: tab ? { screen: tab } : undefined }],
  });
  const stack = navigation.getState();
  const leaving = stack.routes[stack.index].key;
  const steps = stack.routes
    .slice(1, stack.index + 1)
    .reduce((sum, route) => sum + 1 + (route.state ? entriesAdded(route.state) : 0), 0);

  if (steps === 0 || !goBackInBrowser(steps)) {
    navigation.dispatch(reset);
    return;
  }
  // Once the page is back on the tabs' entry, the reset is made there.
  const done = (dispatch: () => void) => {
    stopWatching();
    clearTimeout(timer);
    dispatch();
  };
  const stopWatching = navigationRef.addListener('state', () => {
    const root = navigationRef.getRootState();
    if (holdsRoute(root, leaving)) return;
    const key = stackOfMainTabs(root)?.key;
    done(() => (key ? navigationRef.dispatch({ ...reset, target: key }) : navigation.dispatch(reset)));
  });
  const timer = setTimeout(() => done(() => navigation.dispatch(reset)), BROWSER_STEP_MS);
}
