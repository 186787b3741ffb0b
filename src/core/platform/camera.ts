import { CameraView } from 'expo-camera';
import { createElement } from 'react';

import type { QrScannerPreviewProps } from './camera.types';

export type { CameraPermission, QrScannerPreviewProps, ScannedCode } from './camera.types';
export { useBackCamera, useCameraPermission } from './cameraHooks';

/** The back camera's live picture, looking for QR codes only. */
export function QrScannerPreview({ active, style, onCodesScanned }: QrScannerPreviewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    active,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: active ? (result) => onCodesScanned([{ data: result.data }]) : undefined,
  });
}
