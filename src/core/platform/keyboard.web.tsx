import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboard';

// The browser moves a focused field into view itself and no keyboard covers the page: a plain
// scroll view serves, and the keyboard library (with its animation runtime) stays out of the page.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  enableOnAndroid: _enableOnAndroid,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
