import type { CallEngine, CallEngineEvents, CallEngines, JoinOptions } from './call_engine';

/** An engine in memory: records each call by name and reports events when a test says so. */
export class FakeCallEngine implements CallEngine {
  readonly calls: string[] = [];
  events: CallEngineEvents | undefined;
  joinOptions: JoinOptions | undefined;
  /** Views on screen: "local", or the remote id. */
  readonly views = new Set<string>();
  /** When set, the join fails with it. */
  joinFailure: Error | undefined;
  /** When set, the join waits for `releaseJoin()`; otherwise it is accepted at once. */
  holdJoin = false;
  private releaseHeldJoin: (() => void) | undefined;

  async initialize(appId: string): Promise<void> {
    this.calls.push(`initialize ${appId}`);
  }
  registerEventHandler(events: CallEngineEvents): void {
    this.calls.push('registerEventHandler');
    this.events = events;
  }
  async enableAudio(): Promise<void> {
    this.calls.push('enableAudio');
  }
  async enableVideo(): Promise<void> {
    this.calls.push('enableVideo');
  }
  async setClientRole(role: string): Promise<void> {
    this.calls.push(`setClientRole ${role}`);
  }
  async setAudioProfile(profile: string, scenario: string): Promise<void> {
    this.calls.push(`setAudioProfile ${profile} ${scenario}`);
  }
  async joinChannel(options: JoinOptions): Promise<void> {
    this.calls.push('joinChannel');
    this.joinOptions = options;
    if (this.holdJoin) await new Promise<void>((resolve) => (this.releaseHeldJoin = resolve));
    if (this.joinFailure) throw this.joinFailure;
  }
  releaseJoin(): void {
    this.releaseHeldJoin?.();
  }
  async leaveChannel(): Promise<void> {
    this.calls.push('leaveChannel');
  }
  async disableAudio(): Promise<void> {
    this.calls.push('disableAudio');
  }
  async release(): Promise<void> {
    this.calls.push('release');
  }
  showLocalVideo(): () => void {
    this.views.add('local');
    return () => this.views.delete('local');
  }
  showRemoteVideo(uid: number): () => void {
    this.views.add(String(uid));
    return () => this.views.delete(String(uid));
  }
}

/** Hands out fake engines and keeps the last one for the test to steer. */
export class FakeCallEngines implements CallEngines {
  readonly made: FakeCallEngine[] = [];
  /** Settings applied to each new engine. */
  configure: (engine: FakeCallEngine) => void = () => {};

  createEngine(): FakeCallEngine {
    const engine = new FakeCallEngine();
    this.configure(engine);
    this.made.push(engine);
    return engine;
  }

  get last(): FakeCallEngine | undefined {
    return this.made[this.made.length - 1];
  }
}
