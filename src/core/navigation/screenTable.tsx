import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyComponent } from '../utils/lazyComponent';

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

/**
 * A loader for a screen whose module is fetched with `import()` the first time its route opens,
 * so the web build puts it in a chunk of its own and the start script does not grow with it.
 * The stand-in it gives passes the navigator's props on to the screen unchanged; once the module
 * is in memory (opened before, or fetched ahead with `usePreloadWhenIdle`), the stand-in draws
 * the screen in its first render, and before that it draws nothing.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => ComponentType<object> {
  const Screen = lazyComponent(load) as ComponentType<object>;
  return () => Screen;
}

/** The screens of the routes `names` in a table, to fetch ahead with `usePreloadWhenIdle`. */
export function screensOf<ParamList extends ParamListBase>(
  entries: readonly ScreenEntry<ParamList>[],
  names: readonly (keyof ParamList & string)[],
): readonly object[] {
  return entries.filter(([name]) => names.includes(name)).map(([, load]) => load());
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
