import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Order } from '../data/ui_models/order';
import { Overlay } from '../framework/overlay';
import { setCallEngines } from '../platform/call_engine';
import { FakeCallEngines } from '../platform/call_engine_fake';
import { setDevicePlatform } from '../platform/device_platform';
import { FakeDevicePlatform } from '../platform/device_platform_fake';
import { setMediaPermissions } from '../platform/media_permissions';
import { FakeMediaPermissions } from '../platform/media_permissions_fake';
import { setRingtone } from '../platform/ringtone';
import { FakeRingtone } from '../platform/ringtone_fake';
import { ApiService, type ApiReply } from '../services/network/api_service';
import { setRunnerUi } from '../helper/runner_ui';
import { recordDebugLines, setDebugSink } from '../helper/debug_log';
import { AgoraCallController } from './agora_call_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));
vi.mock('../helper/ui', () => ({
  Ui: { SuccessSnackBar: (message: string) => ({ render: () => `success ${message}`, durationMs: 1300 }) },
}));

let engines: FakeCallEngines;
let permissions: FakeMediaPermissions;
let tone: FakeRingtone;
let shown: string[];
let lines: string[];
const settings = AgoraCallController.settings;

beforeEach(() => {
  engines = new FakeCallEngines();
  permissions = new FakeMediaPermissions();
  tone = new FakeRingtone();
  setCallEngines(engines);
  setMediaPermissions(permissions);
  setRingtone(tone);
  setDevicePlatform(new FakeDevicePlatform('web'));
  shown = [];
  setRunnerUi({
    showLoading: () => {},
    hideLoading: () => {},
    toast: (text: string) => shown.push(`toast ${text}`),
    errorSnackBar: (text: string) => shown.push(`error ${text}`),
  });
  vi.spyOn(Overlay, 'toast').mockImplementation((text) => void shown.push(`toast ${text}`));
  vi.spyOn(Overlay, 'showSnackBar').mockImplementation((spec) => void shown.push(String(spec.render())));
  lines = recordDebugLines();
  AgoraCallController.settings = () => ({ appId: 'a'.repeat(32), channel: 'room', token: 'tok' });
});

afterEach(() => {
  AgoraCallController.settings = settings;
  setCallEngines(undefined);
  setMediaPermissions(undefined);
  setRingtone(undefined);
  setDevicePlatform(undefined);
  setRunnerUi(undefined);
  setDebugSink();
});

function started() {
  const controller = new AgoraCallController();
  controller.onInit();
  return controller;
}

const setUp = [
  'initialize aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  'registerEventHandler',
  'MEDIA',
  'setClientRole broadcaster',
  'setAudioProfile default gameStreaming',
  'joinChannel',
];

describe('setting up the call', () => {
  it.each([
    { contactType: 'call', media: 'enableAudio' },
    { contactType: 'video', media: 'enableVideo' },
    { contactType: 'chat', media: 'enableVideo' },
    { contactType: undefined, media: 'enableVideo' },
  ])('a "$contactType" order: $media, then the join as a broadcaster', async ({ contactType, media }) => {
    const controller = started();
    await controller.initEngine(new Order({ contactType }));
    await vi.waitFor(() => expect(engines.last?.calls).toContain('joinChannel'));
    expect(engines.last!.calls).toEqual(setUp.map((step) => (step === 'MEDIA' ? media : step)));
    expect(engines.last!.joinOptions).toEqual({
      token: 'tok',
      channelId: 'room',
      uid: 0,
      clientRole: 'broadcaster',
      channelProfile: 'liveBroadcasting',
    });
    // The camera is asked for a voice call too.
    expect(permissions.requests).toEqual([['microphone', 'camera']]);
    expect(tone.plays).toEqual([{ looping: true, volume: 0.1 }]);
    expect(shown).toEqual([]);
  });

  it('asks for the microphone again before joining on Android', async () => {
    setDevicePlatform(new FakeDevicePlatform('android'));
    await started().initEngine(new Order({ contactType: 'call' }));
    await vi.waitFor(() => expect(engines.last?.calls).toContain('joinChannel'));
    expect(permissions.requests).toEqual([['microphone', 'camera'], ['microphone']]);
  });

  it('without an app id loads no engine and says so; the ringtone still sounds', async () => {
    AgoraCallController.settings = () => ({ appId: '', channel: 'room', token: '' });
    const controller = started();
    await controller.initEngine(new Order({ contactType: 'video' }));
    expect(controller.noAppId).toBe(true);
    expect(engines.made).toEqual([]);
    expect(permissions.requests).toEqual([]);
    await vi.waitFor(() => expect(tone.playing).toBe(true));
  });

  it('goes on after a refused permission, and says so', async () => {
    permissions.answers = { microphone: 'granted', camera: 'denied' };
    const controller = started();
    await controller.initEngine(new Order({ contactType: 'video' }));
    expect(controller.permissionRefused).toBe(true);
    await vi.waitFor(() => expect(engines.last?.calls).toContain('joinChannel'));
  });

  it('toasts a failed join', async () => {
    engines.configure = (engine) => (engine.joinFailure = new Error('refused'));
    await started().initEngine(new Order({ contactType: 'call' }));
    await vi.waitFor(() => expect(shown).toEqual(['toast Check your connection']));
  });

  it('sets up once, however often it is asked', async () => {
    const controller = started();
    await Promise.all([controller.initEngine(new Order()), controller.initEngine(new Order())]);
    expect(engines.made).toHaveLength(1);
  });
});

describe('the engine events', () => {
  async function joinedCall() {
    const controller = started();
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.initEngine(new Order({ contactType: 'video' }));
    await vi.waitFor(() => expect(engines.last?.events).toBeDefined());
    return { controller, events: engines.last!.events!, updates };
  }

  it('follows the join, the remote user and the leave', async () => {
    const { controller, events, updates } = await joinedCall();
    events.onJoinChannelSuccess();
    expect(controller.localUserJoined).toBe(true);
    expect(tone.playing).toBe(true);
    events.onUserJoined(42);
    expect(controller.remoteUid).toBe(42);
    // The ringtone stops once the other side is there.
    expect(tone.playing).toBe(false);
    events.onLeaveChannel();
    expect(controller.localUserJoined).toBe(false);
    expect(updates).toHaveBeenCalledTimes(3);
    expect(shown).toEqual([]);
  });

  it('keeps the remote id when the other side goes offline, with a toast', async () => {
    const { controller, events } = await joinedCall();
    events.onUserJoined(42);
    events.onUserOffline(42);
    expect(controller.remoteUid).toBe(42);
    expect(shown).toEqual(['toast Check your connection']);
  });

  it('shows a device that would not open as the refused-permission notice, not as a lost connection', async () => {
    const { controller, events, updates } = await joinedCall();
    events.onLocalTrackFailed('video');
    events.onLocalTrackFailed('audio');
    expect(controller.permissionRefused).toBe(true);
    expect(updates).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it('only logs an engine error', async () => {
    const { controller, events, updates } = await joinedCall();
    events.onError('17 bad');
    expect(updates).not.toHaveBeenCalled();
    expect(controller.localUserJoined).toBe(false);
    expect(lines).toContain('call engine error 17 bad');
  });
});

describe('closing the call', () => {
  it('before the engine exists: the ringtone stops and no engine is touched', async () => {
    permissions.hold = true;
    const controller = started();
    const setup = controller.initEngine(new Order({ contactType: 'call' }));
    await vi.waitFor(() => expect(permissions.requests).toHaveLength(1));
    controller.onClose();
    permissions.answerHeld();
    await setup;
    expect(engines.made).toEqual([]);
    expect(tone.playing).toBe(false);
  });

  it('after the join: the engine leaves, stops its audio and is released, never joining again', async () => {
    engines.configure = (engine) => (engine.holdJoin = true);
    const controller = started();
    await controller.initEngine(new Order({ contactType: 'video' }));
    await vi.waitFor(() => expect(engines.last?.calls).toContain('joinChannel'));
    controller.onClose();
    engines.last!.releaseJoin();
    expect(engines.last!.calls.slice(-3)).toEqual(['leaveChannel', 'disableAudio', 'release']);
    expect(tone.stops).toBe(1);
  });

  it('before the ringtone was ready: it never starts', async () => {
    const controller = new AgoraCallController();
    controller.onInit();
    controller.onClose();
    await Promise.resolve();
    await Promise.resolve();
    expect(tone.plays).toEqual([]);
  });
});

describe('closing the order', () => {
  const reply = (status: number, message: string): ApiReply => ({
    status,
    headers: new Headers(),
    body: { data: null, message, status: status === 200 },
  });

  it.each([
    { status: 200, closes: 1, shown: ['success closed'] },
    { status: 422, closes: 0, shown: ['error closed'] },
  ])('HTTP $status: closes $closes time(s), shows $shown', async ({ status, closes, shown: expected }) => {
    vi.spyOn(ApiService, 'post').mockResolvedValue(reply(status, 'closed'));
    const close = vi.fn(() => shown.push('route closed'));
    await new AgoraCallController().changeOrderStatus(9, close);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(shown).toEqual(closes ? ['route closed', ...expected] : expected);
  });
});
