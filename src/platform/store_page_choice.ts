import { Capacitor } from '@capacitor/core';
import type { StorePage } from './store_page';

/** Which platform's store page the app opens: "android", "ios" or "web". */
export function storePlatform(): string {
  return Capacitor.getPlatform();
}

export async function platformStorePage(): Promise<StorePage> {
  return Capacitor.isNativePlatform()
    ? new (await import('./store_page_capacitor')).CapacitorStorePage()
    : new (await import('./store_page_web')).WebStorePage();
}
