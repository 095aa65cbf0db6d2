/*
 * Passes the about text and its loading state from the controller to the shared information page.
 */
import { AboutController } from '../../controllers/information_page_controller';
import { useFind } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { InformationPage } from './information_page';

/** About the app; its controller comes from the route's `AboutBinding`. */
export function AboutScreen() {
  const controller = useFind(AboutController);
  // The direction is set explicitly from the stored language: right to left for Arabic, left to
  // right otherwise.
  return (
    <InformationPage
      name="about-screen"
      title={tr('about')}
      loading={controller.loading}
      text={controller.text}
      size={15}
      dir={LocalStorage.isAr ? 'rtl' : 'ltr'}
    />
  );
}
