import type { RootRoutes } from './routes';

declare global {
  namespace ReactNavigation {
    /**
     * The param list of each navigator below the root, by the route that opens it. The app's root
     * fills it in where it composes the stacks, so that core and the areas name a composed list
     * here, without importing the area that composes it.
     */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface NavigatorParamLists {}
  }
}

/** The routes of the navigator that `route` opens. */
export type ParamListOf<Route extends keyof ReactNavigation.NavigatorParamLists> =
  ReactNavigation.NavigatorParamLists[Route];

/** The signed-in stack's routes: the dashboard's and every area's. */
export type SignedInParamList = ParamListOf<typeof RootRoutes.Dashboard>;

/** The bottom tabs of the signed-in stack. */
export type SignedInTabParamList = ParamListOf<'MainNav'>;
