import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallEngineEvents } from './call_engine';

// A scripted web SDK: a client that records calls and lets the test fire its events.
const sdk = vi.hoisted(() => {
  const log: string[] = [];
  const handlers = new Map<string, (...args: unknown[]) => void>();
  const track = (name: string) => ({
    name,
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
    publish: async (tracks: { name: string }[]) => {
      log.push(`publish ${tracks.map((t) => t.name).join(' ')}`);
      await script.publish();
    },
    // As the SDK does, a remote track exists only once it has been subscribed to.
    subscribe: async (user: Record<string, unknown>, media: string) => {
      log.push(`subscribe ${media}`);
      user[`${media}Track`] = track(`remote-${media}`);
    },
    leave: async () => void log.push('leave'),
  };
  // What opening a device and publishing do; each test may script its own.
  const script = {
    microphone: async () => track('mic'),
    camera: async () => track('camera'),
    publish: async () => {},
  };
  const defaults = { ...script };
  return { log, handlers, track, client, script, defaults, created: [] as unknown[] };
});

vi.mock('agora-rtc-sdk-ng', () => ({
  default: {
    createClient: (config: unknown) => {
      sdk.created.push(config);
      return sdk.client;
    },
    createMicrophoneAudioTrack: () => {
      sdk.log.push('open mic');
      return sdk.script.microphone();
    },
    createCameraVideoTrack: () => {
      sdk.log.push('open camera');
      return sdk.script.camera();
    },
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
    onLocalTrackFailed: (media) => heard.push(`track failed ${media}`),
  };
}

beforeEach(() => {
  sdk.log.length = 0;
  sdk.handlers.clear();
  sdk.created.length = 0;
  Object.assign(sdk.script, sdk.defaults);
});

/** An engine set up for a call of `media`, its events recorded. */
async function engineFor(media: 'audio' | 'video') {
  const engine = agoraCallEngines.createEngine();
  const events = recorder();
  await engine.initialize('app');
  engine.registerEventHandler(events);
  await (media === 'audio' ? engine.enableAudio() : engine.enableVideo());
  return { engine, events };
}

const refusal = new Error('NotAllowedError');

describe('the web SDK adapter', () => {
  it.each([
    { media: 'audio', opened: ['open mic'], published: 'publish mic' },
    { media: 'video', opened: ['open mic', 'open camera'], published: 'publish mic camera' },
  ] as const)(
    'a $media call joins a live vp8 channel as host, then publishes its tracks',
    async ({ media, opened, published }) => {
      const { engine, events } = await engineFor(media);
      await engine.setClientRole('broadcaster');
      await engine.joinChannel(join);
      expect(sdk.created).toEqual([{ mode: 'live', codec: 'vp8' }]);
      // An empty token is sent as none; the engine assigns the id.
      expect(sdk.log).toEqual(['setClientRole host', 'join ["app","room",null,null]', ...opened, published]);
      expect(events.heard).toEqual(['joined']);
    },
  );

  it.each([
    {
      fault: 'the camera is refused',
      media: 'video',
      script: { camera: () => Promise.reject(refusal) },
      log: ['open mic', 'open camera', 'publish mic'],
      heard: ['track failed video'],
    },
    {
      fault: 'the microphone is missing',
      media: 'video',
      script: { microphone: () => Promise.reject(refusal) },
      log: ['open mic', 'open camera', 'publish camera'],
      heard: ['track failed audio'],
    },
    {
      fault: 'the only microphone is busy',
      media: 'audio',
      script: { microphone: () => Promise.reject(refusal) },
      // Nothing to send: nothing is published and nothing stays open.
      log: ['open mic'],
      heard: ['track failed audio'],
    },
  ] as const)('when $fault, what did open is published and the failure noted once', async (c) => {
    const { engine, events } = await engineFor(c.media);
    Object.assign(sdk.script, c.script);
    await engine.joinChannel(join);
    expect(sdk.log.slice(1)).toEqual(c.log);
    // The failure is also logged as an engine error.
    expect(events.heard.filter((heard) => !heard.startsWith('error '))).toEqual(['joined', ...c.heard]);
  });

  it('a publish that fails closes every track it opened and reports the failure', async () => {
    const { engine } = await engineFor('video');
    sdk.script.publish = () => Promise.reject(new Error('publish refused'));
    await expect(engine.joinChannel(join)).rejects.toThrow('publish refused');
    expect(sdk.log.slice(-4)).toEqual(['mic.stop', 'mic.close', 'camera.stop', 'camera.close']);
  });

  it('a release while the microphone opens opens no camera and closes the microphone when it comes', async () => {
    const { engine, events } = await engineFor('video');
    let deliver: () => void = () => {};
    sdk.script.microphone = () =>
      new Promise((resolve) => {
        deliver = () => resolve(sdk.track('mic'));
      });
    const joining = engine.joinChannel(join);
    await vi.waitFor(() => expect(sdk.log).toContain('open mic'));
    await engine.release();
    sdk.log.length = 0;
    deliver();
    await joining;
    expect(sdk.log).toEqual(['mic.stop', 'mic.close']);
    expect(events.heard).toEqual(['joined']);
  });

  it('a camera refused after the release reports nothing and leaves no microphone open', async () => {
    const { engine, events } = await engineFor('video');
    let refuse: () => void = () => {};
    sdk.script.camera = () =>
      new Promise((_, reject) => {
        refuse = () => reject(refusal);
      });
    const joining = engine.joinChannel(join);
    await vi.waitFor(() => expect(sdk.log).toContain('open camera'));
    await engine.release();
    refuse();
    await joining;
    expect(sdk.log.filter((line) => line.startsWith('mic.'))).toEqual(['mic.stop', 'mic.close']);
    expect(sdk.log).not.toContain('publish mic');
    expect(events.heard).toEqual(['joined']);
  });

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
