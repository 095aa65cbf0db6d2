import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as Plugin } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './screen_orientation';

export function createScreenOrientation(): ScreenOrientation {
  return {
    async lockPortrait(): Promise<void> {
      // The phone projects allow both portraits, which the plugin's "portrait" (upright only) would narrow.
      if (Capacitor.isNativePlatform()) return;
      // In a browser "portrait" is either portrait orientation; browsers refuse a lock outside full screen.
      await Plugin.lock({ orientation: 'portrait' });
    },
  };
}
