import type { StyleProp, ViewStyle } from 'react-native';

// What the "svg" icon pack hands to each drawing.
export interface SvgIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}
