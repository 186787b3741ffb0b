import { useEffect } from 'react';

/**
 * Calls `reveal` `delayMs` after `value` was last seen meeting `ready`; a change before then,
 * or leaving the screen, cancels the pending call.
 */
export function useDelayedReveal<T>(
  value: T,
  ready: (value: T) => boolean,
  delayMs: number,
  reveal: () => void,
) {
  useEffect(() => {
    if (!ready(value)) return;
    const timer = setTimeout(reveal, delayMs);
    return () => clearTimeout(timer);
    // Only a change of the value (or of the delay) restarts the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, delayMs]);
}
