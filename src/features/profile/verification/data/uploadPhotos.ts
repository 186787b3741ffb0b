import { ApiBase, Documents } from '@core/http/older';
import { appendFile } from '@core/http/older/calls/formFile';

/** What the backend files each photo under. */
export const PhotoKind = { Document: 'id', Selfie: 'id_selfie' } as const;

const UPLOAD_PATH = 'filesToVal';

// The camera layer is fetched on its own, by the screens that film: only its naming is needed here.
const photoFileName = async (uri: string) => (await import('@core/platform/camera')).photoFileName(uri);

/** The document photo, through the document call; true on any 2xx answer. */
export async function uploadDocumentPhoto(imageUri: string): Promise<boolean> {
  const result = await Documents.uploadDocuments(
    imageUri,
    await photoFileName(imageUri),
    'image/jpg',
    PhotoKind.Document,
  );
  return result.success;
}

/** The selfie, posted here; resolves on any 2xx answer and rejects on every other outcome. */
export async function uploadSelfiePhoto(imageUri: string): Promise<void> {
  const form = new FormData();
  await appendFile(form, 'file', imageUri, await photoFileName(imageUri), 'image/jpeg');
  form.append('type', PhotoKind.Selfie);
  await (await ApiBase()).post(UPLOAD_PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

/** Tells that a photo could not be sent. The alert's layer is fetched when first needed. */
export async function showUploadFailure(title: string, message: string, ok: string): Promise<void> {
  const { showSystemAlert } = await import('@core/platform/systemAlert');
  showSystemAlert(title, message, [{ text: ok }]);
}
