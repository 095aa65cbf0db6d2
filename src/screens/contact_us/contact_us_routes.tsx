import { chunk, lazyRoute } from '../../framework/route_opener';

/** The contact form, with its own binding: each opening starts empty. Guests may open it. */
export const openContactUs = lazyRoute({
  name: 'contact-us',
  verb: 'to',
  binding: chunk(() => import('../../controllers/contact_us_controller').then((m) => m.ContactUsBinding)),
  load: () => import('./contact_us_screen'),
  build: ({ ContactUsScreen }) => <ContactUsScreen />,
});
