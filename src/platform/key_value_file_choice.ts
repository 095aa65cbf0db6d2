import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { KeyValueFile } from './key_value_file';

/**
 * Phones keep the file among the app's own files (`Data`: private on Android, the app's Documents on
 * iOS); Android's `Documents` is a public folder that other apps read and that outlives an uninstall. A
 * browser keeps it in `Documents`, which the plugin's web implementation holds in IndexedDB.
 */
export function settingsDirectory(native = Capacitor.isNativePlatform()): Directory {
  return native ? Directory.Data : Directory.Documents;
}

class SettingsFile implements KeyValueFile {
  constructor(
    private readonly path: string,
    private readonly directory: Directory,
  ) {}

  async read(): Promise<string | undefined> {
    try {
      const { data } = await Filesystem.readFile({
        path: this.path,
        directory: this.directory,
        encoding: Encoding.UTF8,
      });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      // Tell a missing file (first run) from one that exists but cannot be read.
      const exists = await Filesystem.stat({ path: this.path, directory: this.directory }).then(
        () => true,
        () => false,
      );
      if (!exists) return undefined;
      throw error;
    }
  }

  async write(text: string): Promise<void> {
    await Filesystem.writeFile({
      path: this.path,
      directory: this.directory,
      encoding: Encoding.UTF8,
      data: text,
      recursive: true,
    });
  }
}

export function createKeyValueFile(path = 'settings.json', directory = settingsDirectory()): KeyValueFile {
  return new SettingsFile(path, directory);
}
