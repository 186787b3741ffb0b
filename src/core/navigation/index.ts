export { LinkingConfig } from './LinkingConfig';
export { NavigationServiceImpl } from './NavigationServiceImpl';
export { navigationRef } from './navigationRef';
export type { SignedInParamList, SignedInTabParamList } from './paramLists';
export { RootRoutes, type RootRouteName } from './routes';
export { resolveInitialRoute, restoreSession } from './restoreSession';
export {
  lazyScreen,
  screenProps,
  screensOf,
  type ScreenComponent,
  type ScreenEntry,
  type ScreenLoader,
} from './screenTable';
export { usePreloadWhenIdle } from './preloadWhenIdle';
