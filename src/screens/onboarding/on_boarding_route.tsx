import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The introduction pages in place of the splash, on the first start. */
export const openOnboarding = lazyRoute({
  name: 'onboarding',
  verb: 'off',
  binding: appBinding,
  load: () => import('./on_boarding_screen'),
  build: ({ OnBoardingScreen }) => <OnBoardingScreen />,
});
