import { port } from './port';

/** A plain HTTP download into the app's documents folder: no base address, no headers, no sign-in token. */
export interface FileDownload {
  /**
   * Downloads `url` into the documents folder as `fileName` (a bare name, no folders), replacing
   * a file of that name, and answers the local path. Rejects when the download fails.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
}

const slot = port<FileDownload>(() => import('./file_download_choice').then((m) => m.createFileDownload()));
export const fileDownload = slot.get;
export const setFileDownload = slot.set;
