import { AppLauncher } from '@capacitor/app-launcher';
import type { StorePage } from './store_page';

/** Hands the store's own link to the system, which opens the store app. */
export class CapacitorStorePage implements StorePage {
  async open(address: string): Promise<void> {
    await AppLauncher.openUrl({ url: address });
  }
}
