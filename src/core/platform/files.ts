import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileFolders } from './files.types';

export type { FileFolders } from './files.types';

const { dirs } = ReactNativeBlobUtil.fs;

export const fileFolders: FileFolders = {
  documents: dirs.DocumentDir,
  externalStorageRoot: dirs.LegacySDCardDir,
  // The public downloads folder, which the user's file manager shows (not the app's own one).
  downloads: dirs.LegacyDownloadDir,
  temporary: dirs.CacheDir,
};

/** Writes the bytes given in base64 to the path, replacing a file already there. */
export async function writeBase64File(path: string, base64: string): Promise<void> {
  await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
}
