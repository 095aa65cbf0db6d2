import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotice,
  LocalNotifications,
  NotificationChannel,
  NotificationTapHandler,
} from './local_notifications';

const importance = { min: 1, low: 2, default: 3, high: 4, max: 5 } as const;

function payloadOf(extra: unknown): string {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : '';
}

/**
 * The local-notifications plugin on Android and iOS; in a browser its web implementation shows
 * notices through the Notification API.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  async initialize(onTap: NotificationTapHandler): Promise<void> {
    await Plugin.addListener('localNotificationActionPerformed', (action) =>
      onTap(payloadOf(action.notification.extra)),
    );
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          extra: { payload: notice.payload },
          autoCancel: true,
          // iOS shows an attached picture in the expanded notice; the plugin has no picture
          // style on Android and no picture in the browser.
          attachments: notice.picture ? [{ id: 'picture', url: notice.picture }] : undefined,
        },
      ],
    });
  }
}
