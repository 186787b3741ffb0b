import { useEffect, useState } from 'react';

import { CaptureView } from '../components/CaptureView';
import type { VerificationScreenProps } from '../../navigation/types';

/** Step 6: the selfie, with the front camera once the screen has mounted, never with flash. */
export function CameraTwoScreen({ navigation }: VerificationScreenProps<'CameraTwo'>) {
  const [front, setFront] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFront(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <CaptureView
      facing={front ? 'front' : 'back'}
      frameHeight="70%"
      onClose={() => navigation.goBack()}
      onPhoto={(imageUri) => navigation.navigate('VerifyResidenceFifth', { imageUri })}
    />
  );
}
