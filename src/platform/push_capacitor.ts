import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type {
  PushAuthorizationStatus,
  PushHandler,
  PushMessage,
  PushMessaging,
  PushPresentationOptions,
} from './push';
import { authorizationOf, dataMap } from './push_message';

function toMessage(notification: Notification): PushMessage {
  return {
    messageId: notification.id,
    notification: {
      title: notification.title,
      body: notification.body,
      android: notification.image ? { imageUrl: notification.image } : undefined,
    },
    data: dataMap(notification.data),
  };
}

/** Android and iOS, through the Firebase messaging plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  // The plugin asks for alert, badge and sound; it has no provisional or critical-alert flags.
  async requestPermission(): Promise<PushAuthorizationStatus> {
    return authorizationOf((await FirebaseMessaging.requestPermissions()).receive);
  }

  async getToken(): Promise<string | undefined> {
    if ((await FirebaseMessaging.checkPermissions()).receive !== 'granted') return undefined;
    return (await FirebaseMessaging.getToken()).token;
  }

  // The plugin reads its foreground presentation from the native configuration
  // (`plugins.FirebaseMessaging.presentationOptions`), not at run time.
  async setForegroundPresentationOptions(_options: PushPresentationOptions): Promise<void> {}

  onMessage(handler: PushHandler): void {
    void FirebaseMessaging.addListener('notificationReceived', (event) =>
      handler(toMessage(event.notification)),
    );
  }

  onMessageOpenedApp(handler: PushHandler): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      handler(toMessage(event.notification)),
    );
  }

  // The plugin runs no app code for background messages; the system shows them itself.
  onBackgroundMessage(_handler: PushHandler): void {}
}
