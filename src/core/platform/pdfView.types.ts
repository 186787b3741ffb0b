import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The PDF's address. */
  uri: string;
  /** Called with a link tapped inside the document (the phones' view only). */
  onPressLink?: (url: string) => void;
  /** Called when the document cannot be loaded. */
  onError?: (error: unknown) => void;
  /** Shown while the document loads. */
  renderActivityIndicator?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}
