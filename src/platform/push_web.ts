// Browser push through the Firebase web SDK. This module is only ever loaded with a dynamic
// import, so the SDK stays out of the first screen's bundle.
import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  getMessaging,
  getToken,
  isSupported,
  onMessage,
  type MessagePayload,
  type Messaging,
} from 'firebase/messaging';
import type {
  PushAuthorizationStatus,
  PushHandler,
  PushMessage,
  PushMessaging,
  PushPresentationOptions,
} from './push';
import { debugLine } from '../helper/debug_log';
import { authorizationOf } from './push_message';

function toMessage(payload: MessagePayload): PushMessage {
  const image = payload.notification?.image;
  return {
    messageId: payload.messageId,
    notification: {
      title: payload.notification?.title,
      body: payload.notification?.body,
      android: image ? { imageUrl: image } : undefined,
    },
    data: { ...payload.data },
  };
}

/** Answers every permission request as not determined, so the push set-up stops there. */
class PushOff implements PushMessaging {
  async requestPermission(): Promise<PushAuthorizationStatus> {
    return 'notDetermined';
  }
  async getToken(): Promise<undefined> {
    return undefined;
  }
  async setForegroundPresentationOptions(): Promise<void> {}
  onMessage(): void {}
  onMessageOpenedApp(): void {}
  onBackgroundMessage(): void {}
}

class WebPushMessaging implements PushMessaging {
  constructor(
    private readonly messaging: Messaging,
    private readonly vapidKey: string,
  ) {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return authorizationOf(await Notification.requestPermission());
  }

  async getToken(): Promise<string | undefined> {
    if (Notification.permission !== 'granted') return undefined;
    return getToken(this.messaging, this.vapidKey ? { vapidKey: this.vapidKey } : {});
  }

  // The web SDK never presents foreground messages itself.
  async setForegroundPresentationOptions(_options: PushPresentationOptions): Promise<void> {}

  onMessage(handler: PushHandler): void {
    onMessage(this.messaging, (payload) => handler(toMessage(payload)));
  }

  // In a browser, taps on pushes and background messages reach the messaging service worker,
  // not this page.
  onMessageOpenedApp(_handler: PushHandler): void {}

  onBackgroundMessage(_handler: PushHandler): void {
    debugLine('[push] background messages are left to the messaging service worker');
  }
}

/** Push over the web SDK; without a usable configuration or browser support, push is off. */
export async function createWebPushMessaging(configJson: string, vapidKey: string): Promise<PushMessaging> {
  if (!configJson) {
    debugLine('[push] push is off: no Firebase web configuration');
    return new PushOff();
  }
  let options: FirebaseOptions;
  try {
    options = JSON.parse(configJson) as FirebaseOptions;
  } catch {
    debugLine('[push] push is off: the Firebase web configuration is not JSON');
    return new PushOff();
  }
  if (!(await isSupported())) {
    debugLine('[push] push is off: this browser does not support it');
    return new PushOff();
  }
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  return new WebPushMessaging(getMessaging(app), vapidKey);
}
