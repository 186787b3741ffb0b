// What the phone and the browser versions of the camera layer share.
export type {
  CameraFacing,
  CameraPermission,
  CapturedPhoto,
  FlashMode,
  PhotoCameraHandle,
  PhotoCameraProps,
  QrScannerPreviewProps,
  ScannedCode,
} from './camera.types';
export { useCameraAvailable, useCameraPermission } from './cameraHooks';
export { PhotoCamera } from './photoCamera';
