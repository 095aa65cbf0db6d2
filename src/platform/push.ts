// Port to the hosted push service (the device's messaging token and the messages it delivers).
import { config } from '../config';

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

export interface PushMessaging {
  /** Asks the user to allow notifications; services that cannot honour a flag ignore it. */
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** The device's push token. Callers must never log or store it. */
  getToken(): Promise<string>;
  /** How the service itself presents messages that arrive while the app is in the foreground. */
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  onMessage(handler: PushHandler): void;
  /** A tap on a push that brought the app to the front. */
  onMessageOpenedApp(handler: PushHandler): void;
  /** Messages that arrive while the app is in the background, where the service supports it. */
  onBackgroundMessage(handler: PushHandler): void;
}

let current: Promise<PushMessaging> | undefined;

/** The messaging in use: the one set by `setPushMessaging`, else the platform's own (created once). */
export function pushMessaging(): Promise<PushMessaging> {
  current ??= createPlatformMessaging();
  return current;
}

/** Replaces the messaging (tests and the test build); undefined returns to the platform's own. */
export function setPushMessaging(messaging: PushMessaging | undefined): void {
  current = messaging ? Promise.resolve(messaging) : undefined;
}

async function createPlatformMessaging(): Promise<PushMessaging> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    return new (await import('./push_capacitor')).CapacitorPushMessaging();
  }
  return (await import('./push_web')).createWebPushMessaging(
    config.firebaseWebConfig,
    config.firebaseVapidKey,
  );
}

/** Keeps only a JSON-like object as a message's data. */
export function dataMap(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The platform's permission answer ("granted", "denied", anything else undecided) as the app reads it. */
export function authorizationOf(answer: string): PushAuthorizationStatus {
  if (answer === 'granted') return 'authorized';
  if (answer === 'denied') return 'denied';
  return 'notDetermined';
}
