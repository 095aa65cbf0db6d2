import { Capacitor } from '@capacitor/core';
import type { StorePage } from './store_page';

export async function createStorePage(): Promise<StorePage> {
  return Capacitor.isNativePlatform()
    ? new (await import('./store_page_capacitor')).CapacitorStorePage()
    : new (await import('./store_page_web')).WebStorePage();
}
