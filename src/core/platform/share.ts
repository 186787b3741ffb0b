import * as Sharing from 'expo-sharing';

/** Opens the system share sheet for a file; resolves once the sheet is closed, also by a cancel. */
export async function shareFile(url: string, mimeType: string): Promise<void> {
  await Sharing.shareAsync(url, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}
