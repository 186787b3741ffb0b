import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address. */
  uri: string;
  /** The page's title for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
