import { downloadBlob, temporaryFile } from './files.web';

/**
 * The browser's share sheet (Web Share API) for a temporary copy written before; a browser that
 * cannot share files downloads it instead. A cancel by the user is no failure.
 */
export async function shareFile(url: string, _mimeType: string): Promise<void> {
  const file = temporaryFile(url.replace(/^file:\/\//, ''));
  if (!file) throw new Error('There is no such file to share.');
  const share = typeof navigator !== 'undefined' ? navigator : undefined;
  if (share?.share && share.canShare?.({ files: [file] })) {
    try {
      await share.share({ files: [file], title: file.name });
    } catch (error) {
      if ((error as { name?: string })?.name !== 'AbortError') throw error;
    }
    return;
  }
  downloadBlob(file, file.name);
}
