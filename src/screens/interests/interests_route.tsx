import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The page of all specialities, over the current screen. */
export const openInterests = lazyRoute({
  name: 'interests',
  verb: 'to',
  binding: appBinding,
  load: () => import('./interests_screen'),
  build: ({ InterestsScreen }) => <InterestsScreen />,
});
