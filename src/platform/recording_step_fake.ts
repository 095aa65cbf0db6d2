/** Records each call; with `fail` set, the call rejects the way a browser refuses it. */
export class RecordingStep {
  calls = 0;
  constructor(public fail = false) {}
  protected async run(): Promise<void> {
    this.calls += 1;
    if (this.fail) throw new Error('not available on this platform');
  }
}
