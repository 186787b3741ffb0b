import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner saw; `data` is its text, when it carries one. */
export interface ScannedCode {
  data?: string | null;
}

export interface CameraPermission {
  /** False until the answer is known, and when access is refused. */
  granted: boolean;
  /** Whether the answer is known yet. */
  known: boolean;
  /** Asks the system for camera access. */
  request(): Promise<unknown>;
}

export interface QrScannerPreviewProps {
  /** Only an active preview shows the picture and reports codes. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  /** One report of what the scanner saw, first code first. */
  onCodesScanned(codes: ScannedCode[]): void;
}

export type CameraFacing = 'back' | 'front';
export type FlashMode = 'off' | 'on';

/** A photo the camera wrote: its address ("file://…" on the phones, a data URI in the browser). */
export interface CapturedPhoto {
  uri: string;
}

export interface PhotoCameraHandle {
  /** Takes a photo with the shutter sound on and the preview's flash mode; rejects when it fails. */
  takePhoto(): Promise<CapturedPhoto>;
}

export interface PhotoCameraProps {
  facing: CameraFacing;
  flash: FlashMode;
  style?: StyleProp<ViewStyle>;
  /** Called once the preview shows a picture and can take photos. */
  onReady?(): void;
  ref?: Ref<PhotoCameraHandle>;
}
