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
