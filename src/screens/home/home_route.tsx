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

/** The shell alone on the stack, with the app's registrations made anew (after sign-out and deletion). */
export const openShellAlone = lazyRoute({
  name: 'home',
  verb: 'offAll',
  binding: appBinding,
  load: () => import('./home_screen'),
  build: ({ HomeScreen }) => <HomeScreen />,
});
