import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthorizationParamList } from '@features/authorization';
import type { DashboardParamList, MainTabParamList } from '@features/dashboard';

/**
 * The root stack's routes: the signed-out stack and the signed-in one. Each area lists its own
 * routes (`navigation/types.ts`, exported from its index); the stacks compose them, and this list
 * composes the stacks.
 */
export type RootStackParamList = {
  Authorization: NavigatorScreenParams<AuthorizationParamList> | undefined;
  Dashboard: NavigatorScreenParams<DashboardParamList> | undefined;
};

// react-navigation's global list: `useNavigation()`, the container and its reference check
// route names and parameters against it.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
    interface NavigatorParamLists {
      Authorization: AuthorizationParamList;
      Dashboard: DashboardParamList;
      MainNav: MainTabParamList;
    }
  }
}
