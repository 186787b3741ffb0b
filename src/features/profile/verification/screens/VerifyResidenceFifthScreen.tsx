/*
 * Shows the selfie for approval and uploads it before moving on; retaking leads back to the selfie
 * camera.
 */
import { useBoolean, useTranslation } from '@ui/hooks';

import { PhotoPreview } from '../components/PhotoPreview';
import { showUploadFailure, uploadSelfiePhoto } from '../data/uploadPhotos';
import type { VerificationScreenProps } from '../../navigation/types';

/** Step 7: the selfie, uploaded on "Continue"; a failed upload is told, and the user stays. */
export function VerifyResidenceFifthScreen({
  navigation,
  route,
}: VerificationScreenProps<'VerifyResidenceFifth'>) {
  const { t } = useTranslation();
  const busy = useBoolean(false);
  const { imageUri } = route.params;

  const onContinue = async () => {
    // Backs up the disabled buttons, so a press during an upload does not start another.
    if (busy.value) return;
    busy.setTrue();
    try {
      await uploadSelfiePhoto(imageUri);
      // Reached only when the upload resolved; a rejection skips it and leads to the alert.
      navigation.navigate('VerifyResidenceFinal');
    } catch (error) {
      console.log('ERROR uploadSelfie:', error instanceof Error ? error.message : error);
      void showUploadFailure(t('ERROR'), t('INTERNAL_ERROR_TRY_AGAIN'), t('OK'));
    } finally {
      // Runs after success too, so the buttons are usable if the user comes back to this step.
      busy.setFalse();
    }
  };

  return (
    <PhotoPreview
      imageUri={imageUri}
      description={t('PHOTO_OF_YOU')}
      photoHeight="80%"
      busy={busy.value}
      onRetake={() => navigation.navigate('CameraTwo')}
      onContinue={() => void onContinue()}
    />
  );
}
