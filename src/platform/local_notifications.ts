// Port to the device's local notifications (shown by the app itself, not by the push service).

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

export interface LocalNotifications {
  /** Registers the handler of taps on the app's notices. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  /** Creates the channel where the platform has channels (Android); elsewhere does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/** The largest id the platforms accept (Android's is a 32-bit int). */
export const MAX_NOTIFICATION_ID = 2_147_483_647;

let current: Promise<LocalNotifications> | undefined;

/** The service in use: the one set by `setLocalNotifications`, else the platform's own. */
export function localNotifications(): Promise<LocalNotifications> {
  current ??= import('./local_notifications_capacitor').then((m) => new m.CapacitorLocalNotifications());
  return current;
}

/** Replaces the service (tests); undefined returns to the platform's own. */
export function setLocalNotifications(service: LocalNotifications | undefined): void {
  current = service ? Promise.resolve(service) : undefined;
}
