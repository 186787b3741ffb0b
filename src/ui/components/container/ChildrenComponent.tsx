/*
 * Puts the content in a scroll view only on request: a record supplies the scroll settings, plain
 * `true` takes the defaults, and anything falsy renders the children bare.
 */
import type { ReactNode } from 'react';

import { isRecord } from './isRecord';
import { ScrollViewComponent } from './ScrollViewComponent';
import type { ScrollRecord } from './types';

interface Props {
  enableScroll?: ScrollRecord | boolean;
  children?: ReactNode;
}

export const ChildrenComponent = ({ enableScroll, children }: Props) => {
  if (!enableScroll) return <>{children}</>;
  const settings = isRecord(enableScroll) ? (enableScroll as ScrollRecord) : {};
  return <ScrollViewComponent {...settings}>{children}</ScrollViewComponent>;
};
