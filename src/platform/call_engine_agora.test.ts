import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallEngineEvents } from './call_engine';

// A scripted web SDK: a client that records calls and lets the test fire its events.
const sdk = vi.hoisted(() => {
  const log: string[] = [];
  const handlers = new Map<string, (...args: unknown[]) => void>();
  const track = (name: string) => ({
    play: (element?: unknown) => log.push(`${name}.play${element ? ' view' : ''}`),
    stop: () => log.push(`${name}.stop`),
    close: () => log.push(`${name}.close`),
    setEnabled: async (on: boolean) => void log.push(`${name}.setEnabled ${on}`),
  });
  const client = {
    on: (event: string, handler: (...args: unknown[]) => void) => handlers.set(event, handler),
    removeAllListeners: () => {
      log.push('removeAllListeners');
      handlers.clear();
    },
    setClientRole: async (role: string) => void log.push(`setClientRole ${role}`),
    join: async (...args: unknown[]) => void log.push(`join ${JSON.stringify(args)}`),
    publish: async (tracks: unknown[]) => void log.push(`publish ${tracks.length}`),
    // As the SDK does, a remote track exists only once it has been subscribed to.
    subscribe: async (user: Record<string, unknown>, media: string) => {
      log.push(`subscribe ${media}`);
      user[`${media}Track`] = track(`remote-${media}`);
    },
    leave: async () => void log.push('leave'),
  };
  return { log, handlers, track, client, created: [] as unknown[] };
});

vi.mock('agora-rtc-sdk-ng', () => ({
  default: {
    createClient: (config: unknown) => {
      sdk.created.push(config);
      return sdk.client;
    },
    createMicrophoneAudioTrack: async () => sdk.track('mic'),
    createCameraVideoTrack: async () => sdk.track('camera'),
  },
}));

const { agoraCallEngines } = await import('./call_engine_agora');

const join = {
  token: '',
  channelId: 'room',
  uid: 0,
  clientRole: 'broadcaster',
  channelProfile: 'liveBroadcasting',
} as const;

function recorder(): CallEngineEvents & { heard: string[] } {
  const heard: string[] = [];
  return {
    heard,
    onJoinChannelSuccess: () => heard.push('joined'),
    onLeaveChannel: () => heard.push('left'),
    onUserJoined: (uid) => heard.push(`user joined ${uid}`),
    onUserOffline: (uid) => heard.push(`user offline ${uid}`),
    onError: (message) => heard.push(`error ${message}`),
  };
}

beforeEach(() => {
  sdk.log.length = 0;
  sdk.handlers.clear();
  sdk.created.length = 0;
});

describe('the web SDK adapter', () => {
  it.each([
    { media: 'audio', enable: 'enableAudio', tracks: 1 },
    { media: 'video', enable: 'enableVideo', tracks: 2 },
  ] as const)(
    'a $media call joins a live vp8 channel as host, then publishes $tracks track(s)',
    async ({ enable, tracks }) => {
      const engine = agoraCallEngines.createEngine();
      const events = recorder();
      await engine.initialize('app');
      engine.registerEventHandler(events);
      await engine[enable]();
      await engine.setClientRole('broadcaster');
      await engine.joinChannel(join);
      expect(sdk.created).toEqual([{ mode: 'live', codec: 'vp8' }]);
      // An empty token is sent as none; the engine assigns the id.
      expect(sdk.log).toEqual(['setClientRole host', 'join ["app","room",null,null]', `publish ${tracks}`]);
      expect(events.heard).toEqual(['joined']);
    },
  );

  it('subscribes to what a remote user publishes and plays it where its view is', async () => {
    const engine = agoraCallEngines.createEngine();
    const events = recorder();
    engine.registerEventHandler(events);
    const user = { uid: 42 };
    sdk.handlers.get('user-joined')!(user);
    engine.showRemoteVideo(42, document.createElement('div'));
    sdk.handlers.get('user-published')!(user, 'video');
    sdk.handlers.get('user-published')!(user, 'audio');
    await vi.waitFor(() => expect(sdk.log).toContain('remote-audio.play'));
    expect(sdk.log).toEqual([
      'subscribe video',
      'subscribe audio',
      'remote-video.play view',
      'remote-audio.play',
    ]);
    sdk.handlers.get('user-left')!(user, 'Quit');
    expect(events.heard).toEqual(['user joined 42', 'user offline 42']);
  });

  it('reports a lost connection as leaving, and exceptions as errors', () => {
    const engine = agoraCallEngines.createEngine();
    const events = recorder();
    engine.registerEventHandler(events);
    sdk.handlers.get('connection-state-change')!('RECONNECTING', 'CONNECTED');
    sdk.handlers.get('connection-state-change')!('DISCONNECTED', 'CONNECTED');
    sdk.handlers.get('exception')!({ code: 2001, msg: 'AUDIO_INPUT_LEVEL_TOO_LOW' });
    expect(events.heard).toEqual(['left', 'error 2001 AUDIO_INPUT_LEVEL_TOO_LOW']);
  });

  it('release stops and closes every local track, drops the listeners and leaves', async () => {
    const engine = agoraCallEngines.createEngine();
    engine.registerEventHandler(recorder());
    await engine.enableVideo();
    await engine.joinChannel(join);
    sdk.log.length = 0;
    await engine.release();
    expect(sdk.log).toEqual([
      'mic.stop',
      'mic.close',
      'camera.stop',
      'camera.close',
      'removeAllListeners',
      'leave',
    ]);
  });
});
