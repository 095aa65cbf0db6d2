import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The sign-in screen on top of the current one, without a binding. */
export const openLogin = lazyRoute({
  name: 'login',
  verb: 'to',
  load: () => import('./login_screen'),
  build: ({ LoginScreen }) => <LoginScreen />,
});

/** The sign-in screen in place of the sign-up screen, with the app's registrations. */
export const openLoginInstead = lazyRoute({
  name: 'login',
  verb: 'off',
  binding: appBinding,
  load: () => import('./login_screen'),
  build: ({ LoginScreen }) => <LoginScreen />,
});
