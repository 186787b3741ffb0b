/*
 * Gets a profile picture from the camera or the gallery through Expo's pickers. Both ways open the
 * system's editor with the same square options and pass their result through one scaling step,
 * which writes a JPEG of the profile size. Permission is handled apart: taking a photo does not
 * check it here.
 */
import { Camera } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { PROFILE_PICTURE_SIZE, type ImagePicker, type PickedPicture } from './imagePicker.types';

export { PROFILE_PICTURE_SIZE, type ImagePicker, type PickedPicture } from './imagePicker.types';

// The system cropper is opened on a square frame; the result is then scaled to the exact size.
const SQUARE: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/**
 * A cancelled pick and a result without a picture both end as null, before any scaling.
 */
async function toSquare(result: ImagePickerResult): Promise<PickedPicture | null> {
  const first = result.canceled ? undefined : result.assets?.[0];
  if (!first) return null;
  // Both sides are given, so the proportions hold because the picture arrives square: 2000 by 2000
  // becomes 512 by 512.
  const cropped = await manipulateAsync(
    first.uri,
    [{ resize: { width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE } }],
    { compress: 1, format: SaveFormat.JPEG },
  );
  return { uri: cropped.uri };
}

export const imagePicker: ImagePicker = {
  async hasCameraPermission() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestCameraPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  async takePhoto() {
    return toSquare(await launchCameraAsync({ ...SQUARE, cameraType: CameraType.front }));
  },
  async pickFromGallery() {
    return toSquare(await launchImageLibraryAsync({ ...SQUARE, allowsMultipleSelection: false }));
  },
};
