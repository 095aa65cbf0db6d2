import type { HapticFeedback } from './haptics';

export class FakeHaptics implements HapticFeedback {
  vibrations = 0;
  constructor(public supported = true) {}
  vibrate(): void {
    this.vibrations += 1;
  }
}
