import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

/** In the browser the page shows in a frame. */
export function WebPage({ uri, title, style }: WebPageProps) {
  return (
    <View style={style}>
      {createElement('iframe', { src: uri, title, style: { width: '100%', height: '100%', border: 0 } })}
    </View>
  );
}
