import { CameraView } from 'expo-camera';
import { createElement } from 'react';

import type { QrScannerPreviewProps } from './camera.types';

export * from './cameraCommon';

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

/** The file name of a photo's part in an upload: the text after the address's last "/". */
export function photoFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
