import type { CredentialStore } from './credential_store';

/**
 * In-memory credential store for tests; `failReads` makes every read reject, like a damaged entry, and
 * `failRemoves` every removal.
 */
export class FakeCredentialStore implements CredentialStore {
  readonly entries = new Map<string, string>();
  failReads = false;
  failRemoves = false;

  async get(name: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('credential entry cannot be read');
    return this.entries.get(name);
  }
  async set(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }
  async remove(name: string): Promise<void> {
    if (this.failRemoves) throw new Error('credential entry cannot be removed');
    this.entries.delete(name);
  }
}
