import type { StorePage } from './store_page';

/** Records every opened address. */
export class FakeStorePage implements StorePage {
  readonly opened: string[] = [];

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}
