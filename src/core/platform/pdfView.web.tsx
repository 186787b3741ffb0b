import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@core/constants/device';
import { Colors } from '@core/constants/palette';

import { SpinnerComponent } from '../kit/SpinnerComponent';
import type { TariffPdfViewProps } from './TariffPdfView.types';

// In the browser the page's own PDF viewer shows the fee schedule in a frame; the browser caches
// it and checks the certificate. Links inside the document open through that viewer.
export const TariffPdfView = ({ uri }: TariffPdfViewProps) => {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.area}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: () => setLoading(false),
        style: { width: '100%', height: '100%', border: 0 },
      })}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <SpinnerComponent size="large" />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    height: DeviceConstants.height / 2,
    backgroundColor: Colors.background,
    borderWidth: 0.5,
    borderColor: Colors.background,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
