import type { Share } from './share';

/** Records every shared text. */
export class FakeShare implements Share {
  readonly texts: string[] = [];

  async shareText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
