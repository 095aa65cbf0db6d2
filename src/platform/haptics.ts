import { port } from './port';

/** A short vibration as feedback for a changed selection. */
export interface HapticFeedback {
  /** False where the app gives no haptic feedback at all. */
  readonly supported: boolean;
  vibrate(): void;
}

const slot = port<HapticFeedback>(() => import('./haptics_choice').then((m) => m.createHapticFeedback()));
export const hapticFeedback = slot.get;
export const setHapticFeedback = slot.set;
