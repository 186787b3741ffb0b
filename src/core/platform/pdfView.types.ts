import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The PDF's address: a web address, or a `data:` URI of the document's bytes. */
  uri: string;
  /** The document's name for assistive technology (the browser's frame title); the address by default. */
  title?: string;
  /** Whether the phones' view shows its scroll indicators (it does by default). */
  showsScrollIndicators?: boolean;
  /** Called with a link tapped inside the document (the phones' view only). */
  onPressLink?: (url: string) => void;
  /** Called when the document cannot be loaded. */
  onError?: (error: unknown) => void;
  /** Shown while the document loads. */
  renderActivityIndicator?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}
