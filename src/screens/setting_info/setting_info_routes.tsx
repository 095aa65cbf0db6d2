// Openers of the information pages; each page's module loads when it is first opened.
import { AboutBinding } from '../../controllers/information_page_controller';
import { Nav } from '../../framework/navigator';

export async function openAbout(): Promise<unknown> {
  const { AboutScreen } = await import('./about_screen');
  return Nav.to(() => <AboutScreen />, { binding: AboutBinding, name: 'about' });
}

/** Without a binding: the page takes the standing registration or brings its own. */
export async function openTermsOfUse(): Promise<unknown> {
  const { TermsOfUseScreen } = await import('./terms_of_use_screen');
  return Nav.to(() => <TermsOfUseScreen />, { name: 'terms-of-use' });
}

export async function openPrivacyPolicy(): Promise<unknown> {
  const { PrivacyPolicyScreen } = await import('./privacy_policy_screen');
  return Nav.to(() => <PrivacyPolicyScreen />, { name: 'privacy-policy' });
}
