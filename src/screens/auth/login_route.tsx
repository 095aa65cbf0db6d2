import { lazyRoute } from '../../framework/route_opener';

/** The sign-in screen on top of the current one, without a binding. */
export const openLogin = lazyRoute({
  name: 'login',
  verb: 'to',
  load: () => import('./login_screen'),
  build: ({ LoginScreen }) => <LoginScreen />,
});
