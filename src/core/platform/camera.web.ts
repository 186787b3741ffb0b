import { CameraView } from 'expo-camera';
import { createElement } from 'react';
import { View } from 'react-native';

import type { QrScannerPreviewProps } from './camera.types';

export * from './cameraCommon';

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

/**
 * The file name of a photo's part in an upload. The browser's photos are data URIs, whose last
 * "/" falls inside the encoded picture: they are named by their media type instead.
 */
export function photoFileName(uri: string): string {
  const media = /^data:image\/([a-z]+)[;,]/i.exec(uri);
  if (media) return `photo.${media[1].toLowerCase() === 'jpeg' ? 'jpg' : media[1].toLowerCase()}`;
  return uri.slice(uri.lastIndexOf('/') + 1);
}
