import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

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

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

// In the browser a click on a field reaches the area too (a press here is the page's click):
// putting the keyboard away then would take the focus from the field just pressed.
function pressedAField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as MouseEvent).target as HTMLElement | null;
  return target !== null && (FIELD_TAGS.has(target.tagName) || target.isContentEditable);
}

export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      // A press beside the fields, not a stop for the keyboard.
      focusable={false}
      onPress={(event) => {
        if (!pressedAField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
