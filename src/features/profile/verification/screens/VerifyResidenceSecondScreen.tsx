import { UniqueAnimated } from '@ui/components';

import { InstructionStep } from '../components/InstructionStep';
import type { VerificationScreenProps } from '../../navigation/types';

/** Step 2: how to photograph the identity document; the document data passes on unchanged. */
export function VerifyResidenceSecondScreen({
  navigation,
  route,
}: VerificationScreenProps<'VerifyResidenceSecond'>) {
  const { type, country, paperNumber } = route.params;
  return (
    <InstructionStep
      lines={['PLEASE_TAKE_A_PHOTO', 'OF_YOUR_ID_DOCUMENT']}
      illustration={<UniqueAnimated />}
      illustrationFirst
      onContinue={() => navigation.navigate('Camera', { type, country, paperNumber })}
    />
  );
}
