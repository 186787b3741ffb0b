import { Fragment, type ReactNode } from 'react';
import { Keyboard, ScrollView, type GestureResponderEvent } from 'react-native';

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

/**
 * In the browser a click into a field also reaches the press handler of the screen around it:
 * that click keeps the focus it just gave, and only a press beside the fields blurs them.
 */
export function dismissKeyboardBeside(event?: GestureResponderEvent): void {
  const target = event?.target as unknown;
  const inField =
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"]') !== null;
  if (inField) return;
  Keyboard.dismiss();
}
