import type { ReactNode } from 'react';
import { Keyboard, type GestureResponderEvent, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Points between the focused field and the keyboard's edge. */
  bottomOffset?: number;
  /** Whether the view follows the keyboard on Android too (it does on iOS). */
  enableOnAndroid?: boolean;
}

/**
 * The keyboard-aware view keeps no state above itself; the provider stays so that the tree reads
 * the same on every platform.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A scroll view that moves the focused field above the keyboard when the keyboard opens. */
export function KeyboardAwareScroll({
  bottomOffset,
  enableOnAndroid = false,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView extraScrollHeight={bottomOffset} enableOnAndroid={enableOnAndroid} {...props} />
  );
}

/** For a press on the screen around the fields: the keyboard goes away. */
export function dismissKeyboardBeside(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
