import { Share as SharePlugin } from '@capacitor/share';
import type { Share } from './share';

export class CapacitorShare implements Share {
  async shareText(text: string): Promise<void> {
    await SharePlugin.share({ text });
  }
}
