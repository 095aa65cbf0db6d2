// Port to a plain HTTP download into the app's documents folder: no base address, no headers,
// no sign-in token.

export interface FileDownload {
  /**
   * Downloads `url` into the documents folder as `fileName` (a bare name, no folders), replacing
   * a file of that name, and answers the local path. Rejects when the download fails.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
}

let current: Promise<FileDownload> | undefined;

export function fileDownload(): Promise<FileDownload> {
  current ??= (async () => {
    const { Capacitor } = await import('@capacitor/core');
    return Capacitor.isNativePlatform()
      ? new (await import('./file_download_capacitor')).CapacitorFileDownload()
      : new (await import('./file_download_web')).WebFileDownload();
  })();
  return current;
}

/** Replaces the downloader (tests); undefined returns to the platform's own. */
export function setFileDownload(download: FileDownload | undefined): void {
  current = download ? Promise.resolve(download) : undefined;
}
