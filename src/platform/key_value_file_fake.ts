import type { KeyValueFile } from './key_value_file';

/** In-memory file for tests; `failRead` makes reads reject like an unreadable file. */
export class FakeKeyValueFile implements KeyValueFile {
  failRead = false;
  constructor(public text?: string) {}

  async read(): Promise<string | undefined> {
    if (this.failRead) throw new Error('file cannot be read');
    return this.text;
  }
  async write(text: string): Promise<void> {
    this.text = text;
  }
}
