/**
 * The app's documents folder: files by path, kept across runs where the platform allows.
 * A path is the folder's path, "/", and the file name.
 */
export interface SFDocumentsFolder {
  readonly path: string;
  /** Writes the bytes, replacing an older file; resolves with the full path once written. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Blob | undefined>;
  delete(path: string): Promise<void>;
}

export const DOCUMENTS_PATH = '/documents';
