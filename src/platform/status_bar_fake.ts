import type { StatusBar } from './status_bar';
import { RecordingStep } from './recording_step_fake';

export class FakeStatusBar extends RecordingStep implements StatusBar {
  makeTransparent = (): Promise<void> => this.run();
}
