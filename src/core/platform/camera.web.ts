import { CameraView } from 'expo-camera';
import { createElement } from 'react';
import { View } from 'react-native';

import type { QrScannerPreviewProps } from './camera.types';

export * from './cameraCommon';
export { photoFileName } from '@core/utils/photoFileName';

/**
 * The library's web view ignores `active`, so an inactive preview is not mounted at all: that
 * stops the camera stream while the scanner is out of focus.
 */
export function QrScannerPreview({ active, style, onCodesScanned }: QrScannerPreviewProps) {
  if (!active) return createElement(View, { style });
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: (result) => onCodesScanned([{ data: result.data }]),
  });
}
