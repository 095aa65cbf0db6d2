import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';
import { NotificationsScreen } from './notifications_screen';

/** Opens the notification list; the binding registers its controller anew, so each opening fetches. */
export function openNotifications(): Promise<unknown> {
  return Nav.to(() => <NotificationsScreen />, { binding: GetBinding, name: 'notifications' });
}
