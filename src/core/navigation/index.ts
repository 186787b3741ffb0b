export { LinkingConfig } from './LinkingConfig';
export { NavigationServiceImpl } from './NavigationServiceImpl';
export { navigationRef } from './navigationRef';
export { RootRoutes, type RootRouteName } from './routes';
export { resolveInitialRoute, restoreSession, type RestoreResult } from './restoreSession';
export {
  lazyScreen,
  loadersOf,
  screenProps,
  type ScreenComponent,
  type ScreenEntry,
  type ScreenLoader,
} from './screenTable';
export { usePreloadWhenIdle } from './preloadWhenIdle';
