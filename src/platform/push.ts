import { port } from './port';

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** A push message as the app reads it; every member the service adds beyond these is ignored. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  /** What the back end put in the message; only "type" is read. */
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => void;

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
}

export interface PushPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The hosted push service: the device's messaging token and the messages it delivers. */
export interface PushMessaging {
  /** Asks the user to allow notifications; services that cannot honour a flag ignore it. */
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /**
   * The device's push token, or undefined when there is none: push is off (no configuration, no
   * support) or notifications are not allowed. Rejects on any other failure. Callers must never log
   * or store it.
   */
  getToken(): Promise<string | undefined>;
  /** How the service itself presents messages that arrive while the app is in the foreground. */
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  onMessage(handler: PushHandler): void;
  /** A tap on a push that brought the app to the front. */
  onMessageOpenedApp(handler: PushHandler): void;
  /** Messages that arrive while the app is in the background, where the service supports it. */
  onBackgroundMessage(handler: PushHandler): void;
}

const slot = port<PushMessaging>(() => import('./push_choice').then((m) => m.createPushMessaging()));
export const pushMessaging = slot.get;
export const setPushMessaging = slot.set;
