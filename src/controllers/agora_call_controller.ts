import { config } from '../config';
import type { Order } from '../data/ui_models/order';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { Overlay } from '../framework/overlay';
import { Ui } from '../helper/ui';
import { callEngines, type CallEngine } from '../platform/call_engine';
import { devicePlatform } from '../platform/device_platform';
import { mediaPermissions } from '../platform/media_permissions';
import { ringtone, type Ringtone } from '../platform/ringtone';
import { debugLine } from '../helper/debug_log';
import { CONNECTION_TOAST, readEnvelopeOf } from '../services/network/request_runner';
import { OrderFinish } from './order_finish';

export interface CallSettings {
  appId: string;
  channel: string;
  token: string;
}

/** The voice or video call of one consultation: the ringtone, the engine, who is in the channel. */
export class AgoraCallController extends Controller {
  /** The build's call settings; the test build may replace them. */
  static settings: () => CallSettings = () => ({
    appId: config.callAppId,
    channel: config.callChannel,
    token: config.callToken,
  });

  engine: CallEngine | undefined;
  localUserJoined = false;
  remoteUid: number | undefined;
  /** No call app id is configured: no engine is loaded. */
  noAppId = false;
  /** The microphone or the camera was refused. */
  permissionRefused = false;
  private readonly finisher = new OrderFinish();

  private ringtone: Ringtone | undefined;
  /** Rings until the other side joins or the call closes. */
  private ringing = true;
  private started = false;
  private closed = false;

  override onInit(): void {
    void this.startRingtone();
  }

  private async startRingtone(): Promise<void> {
    const player = await ringtone();
    if (!this.ringing) return;
    this.ringtone = player;
    // A player that refuses to start leaves the call silent, nothing more.
    await player.play({ looping: true, volume: 0.1 }).catch(() => {});
  }

  private stopRingtone(): void {
    this.ringing = false;
    const player = this.ringtone;
    this.ringtone = undefined;
    void player?.stop();
  }

  /** Sets up the engine for the order's kind of meeting and starts the join; once per controller. */
  async initEngine(order: Order): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { appId } = AgoraCallController.settings();
    if (appId === '') {
      this.noAppId = true;
      this.update();
      return;
    }
    try {
      const answers = await (await mediaPermissions()).request(['microphone', 'camera']);
      if (this.closed) return;
      if (answers.microphone !== 'granted' || answers.camera !== 'granted') this.refused();
      const engines = await callEngines();
      if (this.closed) return;
      const engine = engines.createEngine();
      this.engine = engine;
      await engine.initialize(appId);
      if (this.closed) return;
      engine.registerEventHandler({
        onJoinChannelSuccess: () => this.set({ localUserJoined: true }),
        onLeaveChannel: () => this.set({ localUserJoined: false }),
        onUserJoined: (uid) => {
          this.stopRingtone();
          this.set({ remoteUid: uid });
        },
        onUserOffline: (uid) => {
          // The remote view stays in place.
          this.set({ remoteUid: uid });
          if (!this.closed) Overlay.toast(CONNECTION_TOAST);
        },
        onError: (message) => debugLine('call engine error', message),
        // A device that would not open is the same notice as a refused permission, not a lost connection.
        onLocalTrackFailed: () => this.refused(),
      });
      await (order.contactType === 'call' ? engine.enableAudio() : engine.enableVideo());
      if (this.closed) return;
      await engine.setClientRole('broadcaster');
      if (this.closed) return;
      await engine.setAudioProfile('default', 'gameStreaming');
      if (this.closed) return;
    } catch (error) {
      this.failed(error);
      return;
    }
    void this.joinChannel();
  }

  async joinChannel(): Promise<void> {
    const engine = this.engine;
    if (!engine || this.closed) return;
    const { channel, token } = AgoraCallController.settings();
    try {
      if ((await devicePlatform()).isAndroid()) {
        await (await mediaPermissions()).request(['microphone']);
        if (this.closed) return;
      }
      await engine.joinChannel({
        token,
        channelId: channel,
        uid: 0,
        clientRole: 'broadcaster',
        channelProfile: 'liveBroadcasting',
      });
    } catch (error) {
      this.failed(error);
    }
  }

  private refused(): void {
    if (this.closed || this.permissionRefused) return;
    this.permissionRefused = true;
    this.update();
  }

  private failed(error: unknown): void {
    debugLine('call set-up failed', String(error));
    if (!this.closed) Overlay.toast(CONNECTION_TOAST);
  }

  private set(patch: Partial<Pick<AgoraCallController, 'localUserJoined' | 'remoteUid'>>): void {
    if (this.closed) return;
    Object.assign(this, patch);
    this.update();
  }

  /**
   * Closes the order with "done"; on HTTP 200 `closeScreen` runs and the reply's message shows in the
   * success snack bar, otherwise in the error snack bar (the runner's default).
   */
  changeOrderStatus(orderId: number, closeScreen: () => void): Promise<void> {
    return this.finisher.finish(orderId, {
      onSuccess: (reply) => {
        closeScreen();
        Overlay.showSnackBar(Ui.SuccessSnackBar(readEnvelopeOf(reply).message ?? ''));
      },
    });
  }

  override onClose(): void {
    this.leave();
  }

  /**
   * The close step, once, as soon as the call leaves the screen: the ringtone stops; an engine that
   * exists leaves, stops its audio and is released; a set-up still under way goes no further.
   */
  leave(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopRingtone();
    const engine = this.engine;
    if (!engine) return;
    const quietly = (step: Promise<void>) =>
      step.catch((error: unknown) => debugLine('call close', String(error)));
    void quietly(engine.leaveChannel());
    void quietly(engine.disableAudio());
    void quietly(engine.release());
  }
}

appController(AgoraCallController, () => new AgoraCallController());
