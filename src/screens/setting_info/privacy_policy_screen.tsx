/*
 * Passes the privacy policy text and its loading state to the shared information page.
 */
import { PrivacyController } from '../../controllers/information_page_controller';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { InformationPage } from './information_page';

export function PrivacyPolicyScreen() {
  // No binding comes with this page's route, so a factory for the controller is supplied here.
  const controller = useControllerHost(() => new PrivacyController());
  return (
    <InformationPage
      name="privacy-policy-screen"
      title={tr('privacy_policy')}
      loading={controller.loading}
      text={controller.text}
      size={14}
    />
  );
}
