import type { RefObject } from 'react';

interface Focusable {
  focus?: unknown;
}

/** Moves the input focus to the referenced component when it can take it. */
export function focusTextInput(ref: RefObject<Focusable | null> | null | undefined): void {
  const target = ref?.current;
  if (target && typeof target.focus === 'function') (target.focus as () => void)();
}
