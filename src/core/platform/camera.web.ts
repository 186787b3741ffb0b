import { CameraView } from 'expo-camera';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Logger } from '@core/logger';

import type { QrScannerPreviewProps } from './camera.types';
import { useCameraAvailable } from './cameraHooks';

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

// A browser with a barcode detector of its own: the camera library decodes with it, and needs no
// WebAssembly decoder.
const BUILT_IN_DETECTOR = 'BarcodeDetector' in globalThis;
let decoder: Promise<boolean> | null = null;

/**
 * Makes the QR decoder ready; false when it cannot load. A browser without a barcode detector of
 * its own decodes with the camera library's WebAssembly decoder, which this build ships as an
 * asset of its own: left alone, the decoder would fetch that file from a CDN. It is fetched the
 * first time a scanner opens; after a failure the next scanner to open tries again.
 */
function loadQrDecoder(): Promise<boolean> {
  decoder ??= prepareDecoder().then(
    () => true,
    (error: unknown) => {
      Logger.error('QrScannerPreview', 'the QR decoder could not load', error);
      decoder = null;
      return false;
    },
  );
  return decoder;
}

async function prepareDecoder(): Promise<void> {
  if (BUILT_IN_DETECTOR) return;
  const { prepareZXingModule, purgeZXingModule } = await import('barcode-detector');
  // An asset is required by its path; in the web build that gives the address it is served at.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = require('zxing-wasm/reader/zxing_reader.wasm') as string;
  const wasm = new URL(asset, location.href).href;
  try {
    await prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? wasm : prefix + file),
      },
      fireImmediately: true,
    });
  } catch (error) {
    // The decoder keeps a failed start for good; forgetting it lets a later scanner try again.
    purgeZXingModule();
    throw error;
  }
}

/**
 * Whether there is a camera to scan QR codes with, and a decoder to read them; null until known.
 * Without the decoder the scanner shows the same as without a camera, rather than a picture that
 * never reads a code.
 */
export function useBackCamera(): boolean | null {
  const camera = useCameraAvailable();
  const [decodes, setDecodes] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void loadQrDecoder().then((ready) => live && setDecodes(ready));
    return () => {
      live = false;
    };
  }, []);
  if (camera === false || decodes === false) return false;
  return camera === null || decodes === null ? null : true;
}
