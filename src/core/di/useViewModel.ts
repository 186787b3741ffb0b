import { useContainer } from 'inversify-react';
import { useState } from 'react';

import type { ViewModelClass } from './container';

/**
 * The component's own instance of a view model: asked of the container on the first render and
 * kept while the component stays mounted. Another component, or the same one mounted again,
 * gets another instance.
 */
export function useViewModel<T extends object>(ViewModel: ViewModelClass<T>): T {
  const source = useContainer();
  const [instance] = useState(() => source.get<T>(ViewModel));
  return instance;
}
