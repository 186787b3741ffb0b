import { useEffect } from 'react';

import { fetchAhead } from '../utils/lazyComponent';

// Where the platform has no idle callback, a short wait stands in for one.
const IDLE_FALLBACK_MS = 200;
// An idle callback still runs after this long on a page that is never idle.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the app has nothing else to do; the answer cancels it if it has not run yet. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Fetches the screens a user reaches next from where they stand (and the icon families they
 * draw), once `ready` says the current screen has what it needs and the app is idle, so that
 * those screens open at once and nothing the current screen waits for queues behind them.
 */
export function usePreloadWhenIdle(components: readonly object[], ready = true) {
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => void fetchAhead(components));
  }, [components, ready]);
}
