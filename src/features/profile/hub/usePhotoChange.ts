/*
 * Keeps the state of the profile photo sheet and takes a photo change from the press of a button
 * to its result. Both sources close the sheet first, then hand a picking function to one shared
 * upload step, which goes on only when a picture comes back. The loading flag covers the upload
 * and the reload after it. A cancelled pick or a refused permission leaves the outcome as it was.
 */
import { useCallback, useState } from 'react';

import { User } from '@core/http/older';
import { Logger } from '@core/logger';
import { imagePicker, type PickedPicture } from '@core/platform/imagePicker';

export type PhotoOutcome = 'success' | 'failure' | null;

export interface PhotoChangeOptions {
  /** Runs after every upload, whatever its outcome. */
  reload: () => Promise<unknown>;
  setLoading: (loading: boolean) => void;
}

/** The photo sheet and the camera or gallery picture that replaces the profile photo. */
export function usePhotoChange({ reload, setLoading }: PhotoChangeOptions) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means that there is no result to show; closeOutcome returns to it.
  const [outcome, setOutcome] = useState<PhotoOutcome>(null);

  const handleProfilePicture = useCallback(
    async (picture: PickedPicture) => {
      setLoading(true);
      const { status } = await User.updateProfilePicture(picture);
      await reload();
      setLoading(false);
      // Set after the reload, and from the upload's status alone: 200 is a success whatever the
      // reload resolves to.
      setOutcome(status === 200 ? 'success' : 'failure');
    },
    [reload, setLoading],
  );

  // A cancelled camera, picker or cropper ends the action quietly.
  const upload = useCallback(
    async (pick: () => Promise<PickedPicture | null>) => {
      let picture: PickedPicture | null;
      try {
        picture = await pick();
      } catch (failure) {
        Logger.warn('PROFILE PICTURE PICK FAILED', failure);
        return;
      }
      if (picture) await handleProfilePicture(picture);
    },
    [handleProfilePicture],
  );

  const handleCamera = useCallback(async () => {
    setSheetOpen(false);
    // Stays false when a permission call throws, so the camera is not opened then.
    let granted = false;
    try {
      // Asked for once per press; a refusal ends the action.
      granted = (await imagePicker.hasCameraPermission()) || (await imagePicker.requestCameraPermission());
    } catch (failure) {
      Logger.warn('CAMERA PERMISSION FAILED', failure);
    }
    if (granted) await upload(() => imagePicker.takePhoto());
  }, [upload]);

  const handlePhotoGallery = useCallback(async () => {
    setSheetOpen(false);
    await upload(() => imagePicker.pickFromGallery());
  }, [upload]);

  return {
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    handleCamera,
    handlePhotoGallery,
    outcome,
    closeOutcome: () => setOutcome(null),
  };
}
