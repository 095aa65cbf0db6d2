import type { ScreenOrientation } from './screen_orientation';
import { RecordingStep } from './recording_step_fake';

export class FakeScreenOrientation extends RecordingStep implements ScreenOrientation {
  lockPortrait = (): Promise<void> => this.run();
}
