import { Haptics } from '@capacitor/haptics';
import { devicePlatform } from './device_platform';

/** A short vibration as feedback for a changed selection. */
export interface HapticFeedback {
  /** False where the app gives no haptic feedback at all. */
  readonly supported: boolean;
  vibrate(): void;
}

export const capacitorHaptics: HapticFeedback = {
  get supported() {
    return devicePlatform().isAndroid();
  },
  vibrate(): void {
    // Feedback is best effort: a device without a vibrator just stays still.
    Haptics.vibrate({ duration: 50 }).catch(() => undefined);
  },
};

let current: HapticFeedback = capacitorHaptics;

export function hapticFeedback(): HapticFeedback {
  return current;
}

export function setHapticFeedback(next?: HapticFeedback): void {
  current = next ?? capacitorHaptics;
}
