/*
 * Passes the terms of use and their loading state to the shared information page.
 */
import { TermsConditionsController } from '../../controllers/information_page_controller';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { InformationPage } from './information_page';

export function TermsOfUseScreen() {
  // The factory lets the page open even when no controller has been registered beforehand.
  const controller = useControllerHost(() => new TermsConditionsController());
  return (
    <InformationPage
      name="terms-of-use-screen"
      title={tr('terms_of_use')}
      loading={controller.loading}
      text={controller.text}
      size={14}
    />
  );
}
