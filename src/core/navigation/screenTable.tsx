import { lazy, Suspense, type ComponentType } from 'react';

// Each route has its own parameters; the navigators check them through their param lists.
export type ScreenComponent = ComponentType<any>;

/** Gives a route's component when the route is first opened (the navigators' `getComponent`). */
export type ScreenLoader = () => ScreenComponent;

/** One registered route: its name and the loader of its screen. */
export type ScreenEntry = readonly [name: string, load: ScreenLoader];

/**
 * A loader for a screen whose module is fetched with `import()` the first time its route opens,
 * so the web build puts it in a chunk of its own and the start script does not grow with it.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenLoader {
  let component: ScreenComponent | undefined;
  return () => {
    if (!component) {
      const Lazy = lazy(async () => ({ default: await load() }));
      const LazyScreen: ScreenComponent = (props) => (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
      component = LazyScreen;
    }
    return component;
  };
}
