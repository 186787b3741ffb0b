import { useMemo } from 'react';

type AsyncMethodName<S> = {
  [K in keyof S]: S[K] extends (...args: never[]) => unknown ? K : never;
}[keyof S];

/**
 * Runs methods of a service by name on one instance per component:
 * `run('getToken')` resolves to what `getToken()` resolves to.
 */
export function useAppService<S extends object>(Service: new () => S) {
  return useMemo(() => {
    const instance = new Service();
    return {
      run<K extends AsyncMethodName<S>>(
        method: K,
        ...args: S[K] extends (...a: infer A) => unknown ? A : never
      ): Promise<S[K] extends (...a: never[]) => infer R ? Awaited<R> : never> {
        const fn = instance[method] as unknown as (...a: unknown[]) => unknown;
        return Promise.resolve(fn.apply(instance, args)) as never;
      },
    };
  }, [Service]);
}
