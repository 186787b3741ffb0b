/*
 * Phone build of the camera layer: it draws the QR preview here and passes on the shared camera
 * helpers, hooks and photo naming.
 */
import { CameraView } from 'expo-camera';
import { createElement } from 'react';

import type { QrScannerPreviewProps } from './camera.types';

export * from './cameraCommon';
export { useBackCamera } from './cameraHooks';
export { photoFileName } from '@core/utils/photoFileName';

/** The back camera's live picture, looking for QR codes only. */
export function QrScannerPreview({ active, style, onCodesScanned }: QrScannerPreviewProps) {
  // An inactive preview stays mounted but gets no scan handler, so no code is reported while
  // paused.
  return createElement(CameraView, {
    style,
    facing: 'back',
    active,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: active ? (result) => onCodesScanned([{ data: result.data }]) : undefined,
  });
}
