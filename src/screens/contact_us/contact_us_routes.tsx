import { Nav } from '../../framework/navigator';

/** The contact form, with its own binding: each opening starts empty. Guests may open it. */
export async function openContactUs(): Promise<unknown> {
  const [{ ContactUsScreen }, { ContactUsBinding }] = await Promise.all([
    import('./contact_us_screen'),
    import('../../controllers/contact_us_controller'),
  ]);
  return Nav.to(() => <ContactUsScreen />, { binding: ContactUsBinding, name: 'contact-us' });
}
