import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

// How to fetch, ahead of its first drawing, the module behind each component made here.
const fetchers = new WeakMap<object, () => Promise<unknown>>();

/**
 * A component whose module is fetched with `import()` the first time it is drawn, so the web
 * build puts it in a chunk of its own. Once the module is in memory (drawn before, or fetched
 * ahead by `fetchAhead`), it draws in its first render; before that it draws `placeholder` and
 * then the component as soon as the module arrives. No Suspense boundary is involved: React
 * would hold a boundary's content back for a while after its fallback showed.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: (props: Props) => ReactElement | null = () => null,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  // A failed fetch is forgotten, so that the next drawing tries again.
  const fetchModule = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: Props) {
    const [state, setState] = useState<{ component?: ComponentType<Props>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component) return;
      let mounted = true;
      fetchModule().then(
        (component) => {
          if (mounted) setState({ component });
        },
        (error: unknown) => {
          if (mounted) setState({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state.component]);
    // A module that cannot be fetched fails the drawing, as a render error does.
    if ('error' in state) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : placeholder(props);
  }

  fetchers.set(Lazy, fetchModule);
  return Lazy;
}

/**
 * Fetches the modules of these components ahead of their first drawing; components that are not
 * lazy have nothing to fetch. A failed fetch is left for the drawing to retry.
 */
export function fetchAhead(components: readonly object[]): Promise<void> {
  return Promise.all(
    components.map((component) =>
      fetchers
        .get(component)?.()
        .catch(() => undefined),
    ),
  ).then(() => undefined);
}
