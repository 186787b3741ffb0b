/*
 * Opens the shared camera view for the document photo, keeps the flash state for it, and sends the
 * photo's address on together with the document data it received.
 */
import { useState } from 'react';

import type { FlashMode } from '@core/platform/camera';

import { CaptureView } from '../components/CaptureView';
import type { VerificationScreenProps } from '../../navigation/types';

/** Step 3: the identity document with the back camera; the flash starts off. */
export function CameraScreen({ navigation, route }: VerificationScreenProps<'Camera'>) {
  const { type, country, paperNumber } = route.params;
  // The toggle works from the latest mode, so two quick presses go off, on, off.
  const [flash, setFlash] = useState<FlashMode>('off');
  return (
    <CaptureView
      facing="back"
      flash={{ mode: flash, toggle: () => setFlash((mode) => (mode === 'off' ? 'on' : 'off')) }}
      frameHeight="40%"
      onClose={() => navigation.goBack()}
      onPhoto={(imageUri) =>
        navigation.navigate('VerifyResidenceThird', { imageUri, type, country, paperNumber })
      }
    />
  );
}
