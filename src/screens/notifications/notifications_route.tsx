import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The notification list on top; the binding registers its controller anew, so each opening fetches. */
export const openNotifications = lazyRoute({
  name: 'notifications',
  verb: 'to',
  binding: appBinding,
  load: () => import('./notifications_screen'),
  build: ({ NotificationsScreen }) => <NotificationsScreen />,
});
