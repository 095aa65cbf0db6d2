import type { FirebaseInit } from './firebase_init';
import type { ScreenOrientationPort } from './screen_orientation';
import type { StatusBarPort } from './status_bar';

/** Records each call; with `fail` set, the call rejects the way a browser refuses it. */
class RecordingStep {
  calls = 0;
  constructor(public fail = false) {}
  protected async run(): Promise<void> {
    this.calls += 1;
    if (this.fail) throw new Error('not available on this platform');
  }
}

export class FakeFirebaseInit extends RecordingStep implements FirebaseInit {
  initialize = (): Promise<void> => this.run();
}

export class FakeScreenOrientation extends RecordingStep implements ScreenOrientationPort {
  lockPortrait = (): Promise<void> => this.run();
}

export class FakeStatusBar extends RecordingStep implements StatusBarPort {
  makeTransparent = (): Promise<void> => this.run();
}
