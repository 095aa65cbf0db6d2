import { ScreenOrientation as Plugin } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './screen_orientation';

export function createScreenOrientation(): ScreenOrientation {
  return {
    async lockPortrait(): Promise<void> {
      // "portrait" is either portrait orientation; browsers refuse a lock outside full screen.
      await Plugin.lock({ orientation: 'portrait' });
    },
  };
}
