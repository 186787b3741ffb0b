import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

// In the browser the page's own PDF viewer shows the document in a frame; the browser caches it
// and checks the certificate. Links inside the document open through that viewer.
export const PdfView = ({ uri, renderActivityIndicator, style }: PdfViewProps) => {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: () => setLoading(false),
        style: { width: '100%', height: '100%', border: 0 },
      })}
      {loading && renderActivityIndicator ? (
        <View style={styles.indicator} pointerEvents="none">
          {renderActivityIndicator()}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
