import { CameraView } from 'expo-camera';
import { createElement } from 'react';
import { View } from 'react-native';

import type { QrScannerPreviewProps } from './camera.types';

export type { CameraPermission, QrScannerPreviewProps, ScannedCode } from './camera.types';
export { useBackCamera, useCameraPermission } from './cameraHooks';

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
