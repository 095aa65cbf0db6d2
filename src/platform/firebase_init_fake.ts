import type { FirebaseInit } from './firebase_init';
import { RecordingStep } from './recording_step_fake';

export class FakeFirebaseInit extends RecordingStep implements FirebaseInit {
  initialize = (): Promise<void> => this.run();
}
