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
