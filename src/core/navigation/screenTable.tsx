import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

/** What a navigator takes as the screen of the route `Name` of `ParamList`. */
export type ScreenComponent<
  ParamList extends ParamListBase = ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = ReturnType<Extract<RouteConfigComponent<ParamList, Name>, { getComponent: unknown }>['getComponent']>;

/** Gives a route's component when the route is first opened (the navigators' `getComponent`). */
export type ScreenLoader<
  ParamList extends ParamListBase = ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = () => ScreenComponent<ParamList, Name>;

/**
 * One registered route of the stack whose parameters `ParamList` lists: its name and the loader
 * of its screen. A table typed with the area's param list only takes that list's names.
 */
export type ScreenEntry<ParamList extends ParamListBase = ParamListBase> = {
  [Name in keyof ParamList & string]: readonly [name: Name, load: ScreenLoader<ParamList, Name>];
}[keyof ParamList & string];

// What each loader made by `lazyScreen` does to fetch its module ahead of the route's opening.
const preloaders = new WeakMap<() => unknown, () => Promise<unknown>>();

/**
 * A loader for a screen whose module is fetched with `import()` the first time its route opens,
 * so the web build puts it in a chunk of its own and the start script does not grow with it.
 * The stand-in it gives passes the navigator's props on to the screen unchanged. Once the module
 * is in memory (opened before, or fetched ahead by `preloadScreens`), the stand-in draws the
 * screen in its first render; before that it draws nothing and draws the screen as soon as the
 * module arrives, without a Suspense boundary, whose reveal React would hold back for a while.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => ComponentType<object> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  // A failed fetch is forgotten, so that the next opening tries again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [state, setState] = useState<{ screen?: ComponentType<Props>; error?: unknown }>(() => ({
      screen: loaded,
    }));
    useEffect(() => {
      if (state.screen) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => {
          if (mounted) setState({ screen });
        },
        (error: unknown) => {
          if (mounted) setState({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state.screen]);
    // A module that cannot be fetched fails the opening, as a render error does.
    if ('error' in state) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...(props as Props)} /> : null;
  }

  const loader = () => LazyScreen as ComponentType<object>;
  preloaders.set(loader, fetchScreen);
  return loader;
}

/**
 * Fetches the modules of these screens ahead of their first opening; loaders of screens that
 * came with the start have nothing to fetch. A failed fetch is left for the opening to retry.
 */
export function preloadScreens(loaders: readonly (() => unknown)[]): Promise<void> {
  return Promise.all(
    loaders.map((loader) =>
      preloaders
        .get(loader)?.()
        .catch(() => undefined),
    ),
  ).then(() => undefined);
}

/** The loaders of the routes `names` in a table, to fetch ahead with `usePreloadWhenIdle`. */
export function loadersOf<ParamList extends ParamListBase>(
  entries: readonly ScreenEntry<ParamList>[],
  names: readonly (keyof ParamList & string)[],
): readonly (() => unknown)[] {
  return entries.filter(([name]) => names.includes(name)).map(([, load]) => load);
}

/**
 * An entry as a navigator's `Screen` takes it: `<Stack.Screen key={name} {...screenProps(entry)} />`.
 * Each loader was checked against its own route when the table was written; the navigator takes
 * them all under the list's names together, which TypeScript cannot pair entry by entry.
 */
export function screenProps<ParamList extends ParamListBase>(
  entry: ScreenEntry<ParamList>,
): { name: keyof ParamList & string; getComponent: ScreenLoader<ParamList> } {
  const [name, load] = entry;
  return { name, getComponent: load as ScreenLoader<ParamList> };
}
