import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { VerticalDragProps } from './gestures';

/**
 * No screen of the browser build drives native gestures, so the gesture library (and the
 * animation library it pulls in) stays out of the start script; a plain view takes the root's
 * place.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** The browser offers the same ways without a drag (buttons, scrolling): the children as they are. */
export function VerticalDrag({ children }: VerticalDragProps) {
  return <>{children}</>;
}
