// The call engine on the web SDK. A live channel with the vp8 codec, this device as a host; the
// local tracks are made and published once the join has been accepted (a device that cannot be opened
// is reported and the others are sent), and a remote user's media is subscribed to as it is published.
import AgoraRTC, {
  type IAgoraRTCClient,
  type IAgoraRTCRemoteUser,
  type ICameraVideoTrack,
  type ILocalTrack,
  type IMicrophoneAudioTrack,
} from 'agora-rtc-sdk-ng';
import type { CallEngine, CallEngineEvents, CallEngines, JoinOptions } from './call_engine';

class AgoraCallEngine implements CallEngine {
  private readonly client: IAgoraRTCClient = AgoraRTC.createClient({ mode: 'live', codec: 'vp8' });
  private appId = '';
  private withCamera = false;
  private audioOn = true;
  private microphone: IMicrophoneAudioTrack | undefined;
  private camera: ICameraVideoTrack | undefined;
  private localView: HTMLElement | undefined;
  private readonly remoteViews = new Map<number, HTMLElement>();
  private readonly remoteUsers = new Map<number, IAgoraRTCRemoteUser>();
  private released = false;
  private onJoined: () => void = () => {};
  private onTrackFailed: (media: 'audio' | 'video', reason: string) => void = () => {};

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  registerEventHandler(events: CallEngineEvents): void {
    const client = this.client;
    client.on('user-joined', (user: IAgoraRTCRemoteUser) => {
      this.remoteUsers.set(Number(user.uid), user);
      events.onUserJoined(Number(user.uid));
    });
    client.on('user-left', (user: IAgoraRTCRemoteUser) => {
      this.remoteUsers.delete(Number(user.uid));
      events.onUserOffline(Number(user.uid));
    });
    client.on('user-published', (user: IAgoraRTCRemoteUser, mediaType: string) => {
      if (mediaType !== 'audio' && mediaType !== 'video') return;
      this.remoteUsers.set(Number(user.uid), user);
      client.subscribe(user, mediaType).then(
        () => {
          if (mediaType === 'audio') user.audioTrack?.play();
          else this.playRemote(Number(user.uid));
        },
        (error: unknown) => events.onError(`subscribe failed: ${String(error)}`),
      );
    });
    client.on('connection-state-change', (state: string) => {
      if (state === 'DISCONNECTED') events.onLeaveChannel();
    });
    client.on('exception', (event: { code: number; msg: string }) =>
      events.onError(`${event.code} ${event.msg}`),
    );
    this.onJoined = () => events.onJoinChannelSuccess();
    this.onTrackFailed = (media, reason) => {
      events.onError(`${media} track failed: ${reason}`);
      events.onLocalTrackFailed(media);
    };
  }

  async enableAudio(): Promise<void> {
    this.withCamera = false;
  }

  async enableVideo(): Promise<void> {
    this.withCamera = true;
  }

  async setClientRole(): Promise<void> {
    await this.client.setClientRole('host');
  }

  // The web SDK has no audio scenario; its default profile is the one asked for.
  async setAudioProfile(): Promise<void> {}

  async joinChannel(options: JoinOptions): Promise<void> {
    await this.client.join(this.appId, options.channelId, options.token === '' ? null : options.token, null);
    if (this.released) return;
    this.onJoined();
    let published = false;
    try {
      // Each device in its own guard: what could be opened is still sent.
      if (this.audioOn) {
        this.microphone = await this.openTrack('audio', () => AgoraRTC.createMicrophoneAudioTrack());
        if (this.released) return;
      }
      if (this.withCamera) {
        this.camera = await this.openTrack('video', () => AgoraRTC.createCameraVideoTrack());
        if (this.released) return;
        if (this.camera && this.localView) this.camera.play(this.localView);
      }
      const tracks: ILocalTrack[] = [];
      if (this.microphone) tracks.push(this.microphone);
      if (this.camera) tracks.push(this.camera);
      if (tracks.length === 0) return;
      await this.client.publish(tracks);
      published = true;
    } finally {
      // A track that arrives after the release, or that nobody receives, must not stay open; a published
      // one stays until the release closes it.
      if (!published) this.closeTracks();
    }
  }

  private async openTrack<T extends ILocalTrack>(
    media: 'audio' | 'video',
    open: () => Promise<T>,
  ): Promise<T | undefined> {
    try {
      return await open();
    } catch (error) {
      if (!this.released) this.onTrackFailed(media, String(error));
      return undefined;
    }
  }

  async leaveChannel(): Promise<void> {
    await this.client.leave();
  }

  async disableAudio(): Promise<void> {
    this.audioOn = false;
    await this.microphone?.setEnabled(false);
  }

  async release(): Promise<void> {
    this.released = true;
    this.closeTracks();
    this.client.removeAllListeners();
    await this.client.leave();
  }

  showLocalVideo(element: HTMLElement): () => void {
    this.localView = element;
    this.camera?.play(element);
    return () => {
      if (this.localView === element) this.localView = undefined;
      this.camera?.stop();
    };
  }

  showRemoteVideo(uid: number, element: HTMLElement): () => void {
    this.remoteViews.set(uid, element);
    this.playRemote(uid);
    return () => {
      if (this.remoteViews.get(uid) === element) this.remoteViews.delete(uid);
      this.remoteUsers.get(uid)?.videoTrack?.stop();
    };
  }

  private playRemote(uid: number): void {
    const element = this.remoteViews.get(uid);
    const track = this.remoteUsers.get(uid)?.videoTrack;
    if (element && track) track.play(element);
  }

  private closeTracks(): void {
    for (const track of [this.microphone, this.camera]) {
      track?.stop();
      track?.close();
    }
    this.microphone = undefined;
    this.camera = undefined;
  }
}

export const agoraCallEngines: CallEngines = {
  createEngine: () => new AgoraCallEngine(),
};
