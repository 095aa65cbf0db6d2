// Push set-up: asks to notify, then shows each push that arrives in the foreground as a local
// notification. Taps lead nowhere; the message's "type" only reaches the debug log.
import { devicePlatform } from '../platform/device_platform';
import { fileDownload } from '../platform/file_download';
import {
  localNotifications,
  MAX_NOTIFICATION_ID,
  type LocalNotifications,
  type NotificationChannel,
} from '../platform/local_notifications';
import { pushMessaging, type PushMessage, type PushPermissionRequest } from '../platform/push';
import { debugLine } from './debug_log';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the set-up asks the user to allow. */
export const PERMISSION_REQUEST: PushPermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  provisional: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
};

/** Every notice goes to this one channel, created before the first notice of the run. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'DEFAULT',
  description: '',
  importance: 'max',
};

const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic']);

/**
 * The local file name of a notification picture: a hash of its whole address, so that no part of
 * the address can name a folder, plus its extension when it is a known picture type. Rejects an
 * address that is not http or https.
 */
export async function pictureFileName(address: string): Promise<string> {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Not an http address: ${url.protocol}`);
  }
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url.href));
  const hash = Array.from(new Uint8Array(digest).slice(0, 16), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
  const lastSegment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  const extension = /\.([A-Za-z0-9]+)$/.exec(lastSegment)?.[1]?.toLowerCase();
  return extension && pictureExtensions.has(extension)
    ? `push_picture_${hash}.${extension}`
    : `push_picture_${hash}`;
}

/** Notice ids for one run: consecutive from a random start, far below the platforms' limit. */
export class NotificationIds {
  private next: number;

  constructor(random: () => number = Math.random) {
    this.next = 1 + Math.floor(random() * Math.floor(MAX_NOTIFICATION_ID / 2));
  }

  take(): number {
    const id = this.next;
    this.next = id >= MAX_NOTIFICATION_ID ? 1 : id + 1;
    return id;
  }
}

export class GlobalNotification {
  private static current: GlobalNotification | undefined;

  /** The one instance for the run, created at first use. */
  static get instance(): GlobalNotification {
    GlobalNotification.current ??= new GlobalNotification();
    return GlobalNotification.current;
  }

  private localNotifications: LocalNotifications | undefined;
  private channel: Promise<void> | undefined;
  // The set-up does not wait for the service to start, but a notice is shown only once it has, so
  // that every shown notice already has its tap handler.
  private started: Promise<void> = Promise.resolve();
  private setup: Promise<void> | undefined;
  private readonly ids: NotificationIds;

  constructor(ids: NotificationIds = new NotificationIds()) {
    this.ids = ids;
  }

  /**
   * Completes once the permission answer has been handled; callers need not wait for it. It runs once
   * per start: a second call answers the first one's promise, so no handler is registered twice.
   */
  setupNotification(): Promise<void> {
    this.setup ??= this.runSetup();
    return this.setup;
  }

  private async runSetup(): Promise<void> {
    const local = await localNotifications();
    this.localNotifications = local;
    this.started = local
      .initialize(GlobalNotification.notificationClick)
      .catch((error: unknown) => debugLine('[push] local notifications failed to start:', describe(error)));

    const messaging = await pushMessaging();
    const status = await messaging.requestPermission(PERMISSION_REQUEST);
    debugLine('[push] permission:', status);
    if (status !== 'authorized') return;

    // The token is sent by the account requests, which fetch it themselves; here it is only
    // asked for so that the service registers the device.
    messaging.getToken().catch(() => debugLine('[push] push token fetch failed'));
    await messaging
      .setForegroundPresentationOptions({ alert: false, badge: false, sound: false })
      .catch((error: unknown) => debugLine('[push] presentation options failed:', describe(error)));
    messaging.onMessage((message) => {
      debugLine('[push] foreground message data:', JSON.stringify(message.data ?? {}));
      this._showLocalNotification(message).catch((error: unknown) =>
        debugLine('[push] notification not shown:', describe(error)),
      );
    });
    messaging.onMessageOpenedApp((message) => {
      debugLine('[push] opened from push:', message.messageId);
      GlobalNotification.notificationClick(JSON.stringify(message.data ?? {}));
    });
    messaging.onBackgroundMessage(GlobalNotification._firebaseMessagingBackgroundHandler);
  }

  /**
   * Shows one foreground push as a local notice, with its picture when that can be downloaded. Android
   * gets no picture: the local-notification plugin has no picture style there, so it is not fetched.
   */
  async _showLocalNotification(message: PushMessage): Promise<void> {
    const local = this.localNotifications;
    if (!local) return;
    const imageUrl = message.notification?.android?.imageUrl;
    let picture: string | undefined;
    if (imageUrl && !(await devicePlatform()).isAndroid()) {
      try {
        picture = await this._downloadAndSaveFile(imageUrl);
      } catch (error) {
        debugLine('[push] picture not downloaded, showing the notification without it:', describe(error));
      }
    }
    await this.started;
    await this.ensureChannel(local);
    await local.show({
      id: this.ids.take(),
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      payload: JSON.stringify(message.data ?? {}),
      channelId: NOTIFICATION_CHANNEL.id,
      picture,
    });
  }

  /** Downloads a picture into the documents folder and answers its local path. */
  async _downloadAndSaveFile(address: string): Promise<string> {
    const fileName = await pictureFileName(address);
    return (await fileDownload()).downloadToDocuments(address, fileName);
  }

  private ensureChannel(local: LocalNotifications): Promise<void> {
    this.channel ??= local.createChannel(NOTIFICATION_CHANNEL).catch((error: unknown) => {
      // Try again with the next notice; this one still goes to the default channel.
      this.channel = undefined;
      debugLine('[push] notification channel not created:', describe(error));
    });
    return this.channel;
  }

  /** Handles a tap: logs the payload and its "type"; nothing else happens. */
  static notificationClick(this: void, payload: string): void {
    debugLine('[push] notification payload:', payload);
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch (error) {
      debugLine('[push] notification payload is not JSON:', describe(error));
      return;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      debugLine('[push] notification payload is not a JSON object');
      return;
    }
    const type = (decoded as Record<string, unknown>).type;
    debugLine(`[push] type: ${typeof type === 'string' ? type : JSON.stringify(type)}`);
  }

  /** Runs apart from the app's state, where the service supports it; it only logs. */
  static _firebaseMessagingBackgroundHandler(this: void, message: PushMessage): void {
    debugLine('[push] background message:', message.messageId);
    GlobalNotification.notificationClick(JSON.stringify(message.data ?? {}));
  }
}
