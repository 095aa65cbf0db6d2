import type { FileDownload } from './file_download';

/** Answers each download with a path under "/documents", or fails for the addresses in `failing`. */
export class FakeFileDownload implements FileDownload {
  readonly requests: { url: string; fileName: string }[] = [];
  readonly failing = new Set<string>();

  async downloadToDocuments(url: string, fileName: string): Promise<string> {
    this.requests.push({ url, fileName });
    if (this.failing.has(url)) throw new Error(`Download failed: ${url}`);
    return `/documents/${fileName}`;
  }
}
