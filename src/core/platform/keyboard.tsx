import type { ReactElement, ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, type ScrollViewProps } from 'react-native';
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

/**
 * A press on the area outside its text fields puts the keyboard away. A field takes its own touch
 * on the phone, so a press on a field never reaches the area.
 */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
      {children}
    </TouchableWithoutFeedback>
  );
}
