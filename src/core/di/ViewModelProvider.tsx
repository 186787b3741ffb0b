import { Provider } from 'inversify-react';
import type { ReactNode } from 'react';

import { container } from './container';

/** Gives the view-model container to every component below; the root's outermost provider. */
export function ViewModelProvider({ children }: { children?: ReactNode }) {
  return <Provider container={container}>{children}</Provider>;
}
