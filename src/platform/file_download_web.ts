import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileDownload } from './file_download';

/** fetch with its defaults, then the documents folder of the filesystem plugin (IndexedDB). */
export class WebFileDownload implements FileDownload {
  async downloadToDocuments(url: string, fileName: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const data = await response.blob();
    await Filesystem.writeFile({ path: fileName, data, directory: Directory.Documents });
    return (await Filesystem.getUri({ path: fileName, directory: Directory.Documents })).uri;
  }
}
