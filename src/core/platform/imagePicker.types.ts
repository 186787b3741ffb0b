/** A picture cropped to the profile photo's square; `uri` is its file (or, in a browser, blob) address. */
export interface PickedPicture {
  uri: string;
}

/** The side of the square a profile photo is cropped to. */
export const PROFILE_PICTURE_SIZE = 512;

export interface ImagePicker {
  /** Whether the app may use the camera, without asking. */
  hasCameraPermission(): Promise<boolean>;
  /** Asks for the camera once; true when it was granted. */
  requestCameraPermission(): Promise<boolean>;
  /** One photo with the front camera, cropped to the square; null when the person cancelled. */
  takePhoto(): Promise<PickedPicture | null>;
  /** One picture from the gallery, cropped to the square; null when the person cancelled. */
  pickFromGallery(): Promise<PickedPicture | null>;
}
