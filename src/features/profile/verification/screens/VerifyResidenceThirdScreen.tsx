/*
 * Previews the photo handed over in the route parameters and opens the next step only after its
 * upload has succeeded. One busy flag guards the handler and tells the preview that a request is
 * running.
 */
import { useBoolean, useTranslation } from '@ui/hooks';

import { PhotoPreview } from '../components/PhotoPreview';
import { showUploadFailure, uploadDocumentPhoto } from '../data/uploadPhotos';
import type { VerificationScreenProps } from '../../navigation/types';

/** Step 4: the document photo, uploaded on "Continue"; a retake returns to the camera. */
export function VerifyResidenceThirdScreen({
  navigation,
  route,
}: VerificationScreenProps<'VerifyResidenceThird'>) {
  const { t } = useTranslation();
  const busy = useBoolean(false);
  const { imageUri, type, country, paperNumber } = route.params;

  const onContinue = async () => {
    if (busy.value) return;
    busy.setTrue();
    // A rejected upload becomes false, so both kinds of failure end in the same alert and the busy
    // flag is cleared either way.
    const sent = await uploadDocumentPhoto(imageUri).catch(() => false);
    busy.setFalse();
    if (sent) navigation.navigate('VerifyResidenceFourth');
    else void showUploadFailure(t('ERROR'), t('INTERNAL_ERROR_TRY_AGAIN'), t('OK'));
  };

  return (
    <PhotoPreview
      imageUri={imageUri}
      description={t('PHOTO_OF_DOCUMENT')}
      photoHeight="40%"
      cached
      busy={busy.value}
      onRetake={() => navigation.navigate('Camera', { type, country, paperNumber })}
      onContinue={() => void onContinue()}
    />
  );
}
