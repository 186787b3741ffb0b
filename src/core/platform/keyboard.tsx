import { Platform, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Points between the focused field and the keyboard's edge. */
  bottomOffset?: number;
  /** Whether the view follows the keyboard on Android too (it does on iOS). */
  enableOnAndroid?: boolean;
}

/** Keeps the keyboard's state for the keyboard-aware views below it. */
export { KeyboardProvider };

/** A scroll view that moves the focused field above the keyboard when the keyboard opens. */
export function KeyboardAwareScroll({
  bottomOffset,
  enableOnAndroid = false,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      enabled={Platform.OS !== 'android' || enableOnAndroid}
      {...props}
    />
  );
}
