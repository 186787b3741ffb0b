/** The folders that documents are saved into; each a path without a trailing "/". */
export interface FileFolders {
  /** The app's documents folder (where iOS keeps saved files). */
  documents: string;
  /** The root of the shared external storage (Android). */
  externalStorageRoot: string;
  /** The platform's downloads folder (Android). */
  downloads: string;
  /** A folder for short-lived copies, such as a file handed to the share sheet. */
  temporary: string;
}
