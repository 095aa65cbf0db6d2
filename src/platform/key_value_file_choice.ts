import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { KeyValueFile } from './key_value_file';

/** A file in the documents folder; the plugin's web implementation keeps it in IndexedDB. */
class DocumentsFile implements KeyValueFile {
  constructor(private readonly path: string) {}

  async read(): Promise<string | undefined> {
    try {
      const { data } = await Filesystem.readFile({
        path: this.path,
        directory: Directory.Documents,
        encoding: Encoding.UTF8,
      });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      // Tell a missing file (first run) from one that exists but cannot be read.
      const exists = await Filesystem.stat({ path: this.path, directory: Directory.Documents }).then(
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
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
      data: text,
      recursive: true,
    });
  }
}

export function createKeyValueFile(path = 'settings.json'): KeyValueFile {
  return new DocumentsFile(path);
}
