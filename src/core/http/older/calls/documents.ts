import { ApiBase } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import type { ApiSuccessResult } from '../results';
import { appendFile } from './formFile';
import { logAnswer, logFailure } from './log';

/** Uploads an identity document photo; sends nothing when any argument is empty. Any 2xx answer is a success. */
export async function uploadDocuments(
  fileUri: string,
  fileName: string,
  fileType: string,
  documentType: string,
): Promise<ApiSuccessResult> {
  if (!fileUri || !fileName || !fileType || !documentType) return { success: false };
  try {
    const form = new FormData();
    await appendFile(form, 'file', fileUri, fileName, fileType);
    form.append('type', documentType);
    const { status, data } = await (
      await ApiBase()
    ).post('filesToVal', form, {
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    });
    logAnswer('RESPONSE DOCUMENT', status, data);
    // The client rejects every other status.
    return { success: true, data };
  } catch (error) {
    const failure = OlderHttpFailure.from(error);
    logFailure('ERROR uploadDocuments:', failure);
    return { success: false, error: failure };
  }
}
