import { createElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants/palette';

import type { BillPdfViewerProps } from './BillPdfViewer.types';

function objectUrlOf(dataUri: string): string | null {
  const comma = dataUri.indexOf(',');
  if (!dataUri.startsWith('data:') || comma < 0) return null;
  const binary = atob(dataUri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

// In the browser its own PDF viewer shows the same bytes, from an address of this page's own.
export const BillPdfViewer = ({ source }: BillPdfViewerProps) => {
  const address = useMemo(() => objectUrlOf(source.uri), [source.uri]);

  // The address is given back when the document changes or the panel goes away.
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );

  return (
    <View style={styles.area}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'Invoice PDF',
            style: { width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.gray1 },
});
