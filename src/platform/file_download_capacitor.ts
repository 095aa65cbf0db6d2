import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileDownload } from './file_download';

/**
 * The native HTTP stack, which needs no CORS and sends nothing but the request itself. The file goes
 * among the app's own files (`Data`), never into Android's public Documents folder.
 */
export class CapacitorFileDownload implements FileDownload {
  async downloadToDocuments(url: string, fileName: string): Promise<string> {
    await Filesystem.downloadFile({ url, path: fileName, directory: Directory.Data, method: 'GET' });
    return (await Filesystem.getUri({ path: fileName, directory: Directory.Data })).uri;
  }
}
