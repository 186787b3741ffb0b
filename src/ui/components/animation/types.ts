import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  // A JSON animation (the app's own assets).
  source: object;
  style?: StyleProp<ViewStyle>;
  /** Fitted into its box (the default) or covering it. */
  resizeMode?: 'contain' | 'cover';
}
