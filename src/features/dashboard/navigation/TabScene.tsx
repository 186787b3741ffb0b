import type { ReactNode } from 'react';

/** A tab's screen as the navigator draws it: on the phones an unfocused tab is out of reach already. */
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}
