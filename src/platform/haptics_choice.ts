import { Haptics } from '@capacitor/haptics';
import { devicePlatform } from './device_platform';
import type { HapticFeedback } from './haptics';

export async function createHapticFeedback(): Promise<HapticFeedback> {
  const platform = await devicePlatform();
  return {
    get supported() {
      return platform.isAndroid();
    },
    vibrate(): void {
      // Feedback is best effort: a device without a vibrator just stays still.
      Haptics.vibrate({ duration: 50 }).catch(() => undefined);
    },
  };
}
