import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The notification list, over the current screen, with a fresh controller. */
export const openNotifications = lazyRoute({
  name: 'notifications',
  verb: 'to',
  binding: appBinding,
  load: () => import('./notifications_screen'),
  build: ({ NotificationsScreen }) => <NotificationsScreen />,
});
