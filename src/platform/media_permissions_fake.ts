import type { MediaKind, MediaPermissions, PermissionAnswer } from './media_permissions';

/** Answers from a table; with `hold` set, each request waits for `answerHeld()`. */
export class FakeMediaPermissions implements MediaPermissions {
  answers: Record<MediaKind, PermissionAnswer> = { microphone: 'granted', camera: 'granted' };
  readonly requests: MediaKind[][] = [];
  hold = false;
  private held: (() => void) | undefined;

  async request(kinds: MediaKind[]): Promise<Record<MediaKind, PermissionAnswer>> {
    this.requests.push([...kinds]);
    if (this.hold) await new Promise<void>((resolve) => (this.held = resolve));
    return { ...this.answers };
  }

  answerHeld(): void {
    this.held?.();
  }
}
