import { createElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

/** An address of this page's own for the bytes of a `data:` URI, or null when it is not one. */
function objectUrlOf(dataUri: string): string | null {
  const comma = dataUri.indexOf(',');
  if (!dataUri.startsWith('data:') || comma < 0) return null;
  const binary = atob(dataUri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

/** The address the frame loads: a web address as it is, the bytes of a `data:` URI from an address of the page's own. */
function useFrameAddress(uri: string): string | null {
  const local = useMemo(() => (uri.startsWith('data:') ? objectUrlOf(uri) : null), [uri]);
  // The page's own address is given back when the document changes or the view goes away.
  useEffect(
    () => () => {
      if (local) URL.revokeObjectURL(local);
    },
    [local],
  );
  if (uri.startsWith('data:')) return local;
  return uri || null;
}

// In the browser the page's own PDF viewer shows the document in a frame; the browser caches it
// and checks the certificate. Links inside the document open through that viewer.
export const PdfView = ({ uri, title, renderActivityIndicator, style }: PdfViewProps) => {
  const [loading, setLoading] = useState(true);
  const address = useFrameAddress(uri);
  return (
    <View style={style}>
      {address
        ? createElement('iframe', {
            src: address,
            title: title ?? uri,
            onLoad: () => setLoading(false),
            style: { width: '100%', height: '100%', border: 0 },
          })
        : null}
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
