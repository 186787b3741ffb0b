import { PROFILE_PICTURE_SIZE, type ImagePicker, type PickedPicture } from './imagePicker.types';

export { PROFILE_PICTURE_SIZE, type ImagePicker, type PickedPicture } from './imagePicker.types';

/** Lets the person choose one image file; null when the chooser was closed without one. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // On a phone's browser this opens the front camera; a computer shows its file chooser.
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture.'));
    image.src = address;
  });
}

/** The largest centred square of the picture, drawn at the profile size as a JPEG. */
async function cropToSquare(file: File): Promise<PickedPicture> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = PROFILE_PICTURE_SIZE;
    canvas.height = PROFILE_PICTURE_SIZE;
    canvas
      .getContext('2d')
      ?.drawImage(
        image,
        (image.naturalWidth - side) / 2,
        (image.naturalHeight - side) / 2,
        side,
        side,
        0,
        0,
        PROFILE_PICTURE_SIZE,
        PROFILE_PICTURE_SIZE,
      );
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
    if (!blob) throw new Error('The picture could not be cropped.');
    return { uri: URL.createObjectURL(blob) };
  } finally {
    URL.revokeObjectURL(source);
  }
}

async function pick(capture: boolean): Promise<PickedPicture | null> {
  const file = await chooseFile(capture);
  return file ? cropToSquare(file) : null;
}

/** The browser has no camera permission of its own here: the file input asks when it needs to. */
export const imagePicker: ImagePicker = {
  async hasCameraPermission() {
    return true;
  },
  async requestCameraPermission() {
    return true;
  },
  takePhoto: () => pick(true),
  pickFromGallery: () => pick(false),
};
