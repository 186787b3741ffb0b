import type { FileFolders } from './files.types';

export type { FileFolders } from './files.types';

// The browser has no folders of its own: a file "saved" to any folder but the temporary one is
// handed to the browser as a download, and the temporary copies are kept in memory for the share.
export const fileFolders: FileFolders = {
  documents: 'downloads',
  externalStorageRoot: 'downloads',
  downloads: 'downloads',
  temporary: 'temporary',
};

const temporaryFiles = new Map<string, Blob>();

function blobOf(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const typeOf = (path: string) =>
  path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';

/** Starts the browser's download of the blob under the file name. */
export function downloadBlob(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export async function writeBase64File(path: string, base64: string): Promise<void> {
  const blob = blobOf(base64, typeOf(path));
  if (path.startsWith(`${fileFolders.temporary}/`)) temporaryFiles.set(path, blob);
  else downloadBlob(blob, nameOf(path));
}

/** A temporary copy written before, as a file of its own name; null when there is none. */
export function temporaryFile(path: string): File | null {
  const blob = temporaryFiles.get(path);
  return blob ? new File([blob], nameOf(path), { type: blob.type }) : null;
}
