import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { CameraPermission } from './camera.types';

/** The camera permission as the system holds it, and a way to ask for it. */
export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  return { granted: permission?.granted ?? false, known: permission !== null, request };
}

/**
 * Whether there is a camera to take pictures or scan with; null until known. The library tells
 * only whether the phone or computer has a camera at all, so this stands for either facing. In a
 * browser any camera counts: a computer seldom has a back one, and "back" is only a preference there.
 */
export function useCameraAvailable(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (value) => live && setAvailable(value),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** Whether there is a camera to scan QR codes with; null until known. */
export const useBackCamera = useCameraAvailable;
