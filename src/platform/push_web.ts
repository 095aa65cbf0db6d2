// Browser push through the Firebase web SDK. The SDK is loaded only once a configuration is there, so a
// build with push off never downloads it.
import type { FirebaseOptions } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type {
  PushAuthorizationStatus,
  PushHandler,
  PushMessage,
  PushMessaging,
  PushPresentationOptions,
} from './push';
import { debugLine } from '../helper/debug_log';
import { authorizationOf } from './push_message';
import { PushOff } from './push_off';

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

type MessagingSdk = typeof import('firebase/messaging');

class WebPushMessaging implements PushMessaging {
  constructor(
    private readonly sdk: MessagingSdk,
    private readonly messaging: Messaging,
    private readonly vapidKey: string,
  ) {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return authorizationOf(await Notification.requestPermission());
  }

  async getToken(): Promise<string | undefined> {
    if (Notification.permission !== 'granted') return undefined;
    return this.sdk.getToken(this.messaging, this.vapidKey ? { vapidKey: this.vapidKey } : {});
  }

  // The web SDK never presents foreground messages itself.
  async setForegroundPresentationOptions(_options: PushPresentationOptions): Promise<void> {}

  onMessage(handler: PushHandler): void {
    this.sdk.onMessage(this.messaging, (payload) => handler(toMessage(payload)));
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
  const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/messaging'),
  ]);
  if (!(await sdk.isSupported())) {
    debugLine('[push] push is off: this browser does not support it');
    return new PushOff();
  }
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  return new WebPushMessaging(sdk, sdk.getMessaging(app), vapidKey);
}
