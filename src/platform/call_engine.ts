import { port } from './port';

// Port to the hosted voice and video engine. The web SDK is large, so its adapter is loaded only when
// a call starts.

/** What the engine reports; every callback runs on the page's own thread. */
export interface CallEngineEvents {
  /** This device has joined the channel. */
  onJoinChannelSuccess(): void;
  /** This device has left the channel (also when the connection is lost for good). */
  onLeaveChannel(): void;
  onUserJoined(remoteUid: number): void;
  onUserOffline(remoteUid: number): void;
  onError(message: string): void;
  /** The microphone ("audio") or the camera ("video") could not be opened; the call goes on without it. */
  onLocalTrackFailed(media: 'audio' | 'video'): void;
}

export interface JoinOptions {
  token: string;
  channelId: string;
  /** 0 lets the engine assign the local id. */
  uid: number;
  clientRole: 'broadcaster';
  channelProfile: 'liveBroadcasting';
}

export interface CallEngine {
  initialize(appId: string): Promise<void>;
  registerEventHandler(events: CallEngineEvents): void;
  /** A voice call: the microphone only. */
  enableAudio(): Promise<void>;
  /** A video call: the microphone and the camera. */
  enableVideo(): Promise<void>;
  setClientRole(role: 'broadcaster'): Promise<void>;
  setAudioProfile(profile: 'default', scenario: 'gameStreaming'): Promise<void>;
  joinChannel(options: JoinOptions): Promise<void>;
  leaveChannel(): Promise<void>;
  disableAudio(): Promise<void>;
  /** Stops and closes every local track, leaves, and drops every listener. */
  release(): Promise<void>;
  /** Draws this device's camera into `element` until the returned function runs. */
  showLocalVideo(element: HTMLElement): () => void;
  /** Draws `uid`'s video into `element` (once it arrives) until the returned function runs. */
  showRemoteVideo(uid: number, element: HTMLElement): () => void;
}

export interface CallEngines {
  createEngine(): CallEngine;
}

const slot = port<CallEngines>(() => import('./call_engine_choice').then((m) => m.createCallEngines()));
export const callEngines = slot.get;
export const setCallEngines = slot.set;
