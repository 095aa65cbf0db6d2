import type { Share } from './share';

/** The browser's share sheet where it exists (`navigator.share`); elsewhere nothing happens. */
export class WebShare implements Share {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share !== 'function') return;
    await navigator.share({ text });
  }
}
