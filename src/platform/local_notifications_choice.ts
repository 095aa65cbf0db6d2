import type { LocalNotifications } from './local_notifications';
import { CapacitorLocalNotifications } from './local_notifications_capacitor';

/** The plugin serves every platform: in a browser it shows notices through the Notification API. */
export function createLocalNotifications(): LocalNotifications {
  return new CapacitorLocalNotifications();
}
