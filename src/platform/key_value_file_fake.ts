import type { KeyValueFile } from './key_value_file';

/** In-memory file for tests; `failRead` and `failWrite` make reads or writes reject. */
export class FakeKeyValueFile implements KeyValueFile {
  failRead = false;
  failWrite = false;
  constructor(public text?: string) {}

  async read(): Promise<string | undefined> {
    if (this.failRead) throw new Error('file cannot be read');
    return this.text;
  }
  async write(text: string): Promise<void> {
    if (this.failWrite) throw new Error('file cannot be written');
    this.text = text;
  }
}
