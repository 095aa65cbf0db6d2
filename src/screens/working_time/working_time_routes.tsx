import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The consultant's working week; the app's registrations give it a fresh `UpdateTimeController`. */
export const openWorkingTime = lazyRoute({
  name: 'working-time',
  verb: 'to',
  binding: appBinding,
  load: () => import('./working_time_screen'),
  build: ({ WorkingTimeScreen }) => <WorkingTimeScreen />,
});
