/*
 * Fills the shared instruction layout with the selfie texts, leaving the illustration in its
 * default place below them, and opens the selfie camera on "Continue".
 */
import { ImageAnimated } from '@ui/components';

import { InstructionStep } from '../components/InstructionStep';
import type { VerificationScreenProps } from '../../navigation/types';

/** Step 5: how to take the selfie with the identity document. */
export function VerifyResidenceFourthScreen({
  navigation,
}: VerificationScreenProps<'VerifyResidenceFourth'>) {
  return (
    <InstructionStep
      lines={['PLEASE_TAKE_A_SELFIE', 'HOW_TO_TAKE_THE_PHOTO']}
      illustration={<ImageAnimated />}
      onContinue={() => navigation.navigate('CameraTwo')}
    />
  );
}
