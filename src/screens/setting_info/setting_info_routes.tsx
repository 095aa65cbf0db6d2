/*
 * Defines how the three information pages open, each importing its screen on demand.
 */
import { chunk, lazyRoute } from '../../framework/route_opener';

/**
 * The about screen only looks its controller up, so this route needs a binding; that binding is
 * imported on demand as well.
 */
export const openAbout = lazyRoute({
  name: 'about',
  verb: 'to',
  binding: chunk(() => import('../../controllers/information_page_controller').then((m) => m.AboutBinding)),
  load: () => import('./about_screen'),
  build: ({ AboutScreen }) => <AboutScreen />,
});

/** Without a binding: the page takes the standing registration or brings its own. */
export const openTermsOfUse = lazyRoute({
  name: 'terms-of-use',
  verb: 'to',
  load: () => import('./terms_of_use_screen'),
  build: ({ TermsOfUseScreen }) => <TermsOfUseScreen />,
});

/**
 * Needs no binding, since the screen supplies a controller factory.
 */
export const openPrivacyPolicy = lazyRoute({
  name: 'privacy-policy',
  verb: 'to',
  load: () => import('./privacy_policy_screen'),
  build: ({ PrivacyPolicyScreen }) => <PrivacyPolicyScreen />,
});
