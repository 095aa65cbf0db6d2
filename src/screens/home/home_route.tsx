import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The main shell in place of the current screen (after the splash and after onboarding). */
export const openShell = lazyRoute({
  name: 'home',
  verb: 'off',
  binding: appBinding,
  load: () => import('./home_screen'),
  build: ({ HomeScreen }) => <HomeScreen />,
});

/** A fresh shell alone on the stack, with fresh controllers (after a sign-in, an activation, a booking, a
 * sign-out or a deletion). */
export const openFreshShell = lazyRoute({
  name: 'home',
  verb: 'offAll',
  binding: appBinding,
  load: () => import('./home_screen'),
  build: ({ HomeScreen }) => <HomeScreen />,
});
