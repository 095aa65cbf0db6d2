import { port } from './port';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
}

export interface LocalNotice {
  /** Unique within the run; a notice with the id of a shown one replaces it. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  channelId: string;
  /** Local path of a picture to show with the notice, where the platform can. */
  picture?: string;
}

export type NotificationTapHandler = (payload: string) => void;

/** The device's local notifications (shown by the app itself, not by the push service). */
export interface LocalNotifications {
  /** Registers the handler of taps on the app's notices. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  /** Creates the channel where the platform has channels (Android); elsewhere does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/** The largest id the platforms accept (Android's is a 32-bit int). */
export const MAX_NOTIFICATION_ID = 2_147_483_647;

const slot = port<LocalNotifications>(() =>
  import('./local_notifications_choice').then((m) => m.createLocalNotifications()),
);
export const localNotifications = slot.get;
export const setLocalNotifications = slot.set;
