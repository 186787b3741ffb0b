import { ApiBase, Documents } from '@core/http/older';
import { appendFile } from '@core/http/older/calls/formFile';
import { photoFileName } from '@core/utils';

/** What the backend files each photo under. */
export const PhotoKind = { Document: 'id', Selfie: 'id_selfie' } as const;

const UPLOAD_PATH = 'filesToVal';

/** The document photo, through the document call; true on any 2xx answer. */
export async function uploadDocumentPhoto(imageUri: string): Promise<boolean> {
  const result = await Documents.uploadDocuments(
    imageUri,
    photoFileName(imageUri),
    'image/jpg',
    PhotoKind.Document,
  );
  return result.success;
}

/** The selfie, posted here; resolves on any 2xx answer and rejects on every other outcome. */
export async function uploadSelfiePhoto(imageUri: string): Promise<void> {
  const form = new FormData();
  await appendFile(form, 'file', imageUri, photoFileName(imageUri), 'image/jpeg');
  form.append('type', PhotoKind.Selfie);
  await (await ApiBase()).post(UPLOAD_PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

/** Tells that a photo could not be sent. The alert's layer is fetched when first needed. */
export async function showUploadFailure(title: string, message: string, ok: string): Promise<void> {
  const { showSystemAlert } = await import('@core/platform/systemAlert');
  showSystemAlert(title, message, [{ text: ok }]);
}
