import { Capacitor } from '@capacitor/core';
import type { FileDownload } from './file_download';

export async function createFileDownload(): Promise<FileDownload> {
  return Capacitor.isNativePlatform()
    ? new (await import('./file_download_capacitor')).CapacitorFileDownload()
    : new (await import('./file_download_web')).WebFileDownload();
}
