import { navigationRef } from './navigationRef';

type RootParams = ReactNavigation.RootParamList;
type RouteName = keyof RootParams;

/** A route's name and its parameters, which may be left out only where the route takes none. */
type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RootParams[Name]
    ? [screen: Name, params?: RootParams[Name]]
    : [screen: Name, params: RootParams[Name]]
  : never;

/**
 * Navigation from code outside components, checked against the app's route list. Until the root
 * container is mounted and ready every request is dropped, not queued.
 */
export class NavigationServiceImpl {
  get isReady(): boolean {
    return navigationRef.isReady();
  }

  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void {
    if (this.isReady) navigationRef.navigate<Name>(...args);
  }

  goBack(): void {
    if (this.isReady && navigationRef.canGoBack()) navigationRef.goBack();
  }

  reset(state: Parameters<typeof navigationRef.reset>[0]): void {
    if (this.isReady) navigationRef.reset(state);
  }
}
