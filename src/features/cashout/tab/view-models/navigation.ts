/** The part of a navigation object that the tab's view models use. */
export interface TabNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}
