import type { StorePage } from './store_page';

export class WebStorePage implements StorePage {
  async open(address: string): Promise<void> {
    window.open(address, '_blank', 'noopener');
  }
}
