import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface ScreenOrientationPort {
  /** Allows the two portrait orientations only (up and upside down). */
  lockPortrait(): Promise<void>;
}

class CapacitorScreenOrientation implements ScreenOrientationPort {
  async lockPortrait(): Promise<void> {
    // The phone projects allow both portraits, which the plugin's "portrait" (upright only) would narrow.
    if (Capacitor.isNativePlatform()) return;
    // In a browser "portrait" is either portrait orientation; browsers refuse a lock outside full screen.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

export function createScreenOrientation(): ScreenOrientationPort {
  return new CapacitorScreenOrientation();
}
