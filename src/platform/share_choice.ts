import { Capacitor } from '@capacitor/core';
import type { Share } from './share';

/** The phone's share sheet, or the browser's where it has one. */
export async function createShare(): Promise<Share> {
  return Capacitor.isNativePlatform()
    ? new (await import('./share_capacitor')).CapacitorShare()
    : new (await import('./share_web')).WebShare();
}
