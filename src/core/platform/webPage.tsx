/*
 * Shows a web address in a native web view, with the title as its accessibility label.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

/** A web page inside the screen. */
export function WebPage({ uri, title, style }: WebPageProps) {
  return <WebView source={{ uri }} accessibilityLabel={title} style={style} />;
}
