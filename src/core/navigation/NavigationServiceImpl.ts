import { navigationRef } from './navigationRef';

// Arguments go to the container unchanged, so they are as loose as the container takes them.
type Forward = (...args: unknown[]) => void;

/**
 * Navigation from code outside components. Until the root container is mounted and ready every
 * request is dropped, not queued.
 */
export class NavigationServiceImpl {
  get isReady(): boolean {
    return navigationRef.isReady();
  }

  navigate(...args: unknown[]): void {
    if (this.isReady) (navigationRef.navigate as Forward)(...args);
  }

  goBack(): void {
    if (this.isReady && navigationRef.canGoBack()) navigationRef.goBack();
  }

  reset(...args: unknown[]): void {
    if (this.isReady) (navigationRef.reset as Forward)(...args);
  }
}
