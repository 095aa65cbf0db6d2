import { HomeViewController } from '../../../controllers/home_view_controller';
import { Get, useFind } from '../../../framework/registry';

/**
 * The feeds' controller: the one that stands with the shell, so a tab switch loads nothing. A shell
 * shown without the app's registrations gets one of its own here, and its creation loads the feed.
 */
export function useHomeViewController(): HomeViewController {
  if (!Get.isRegistered(HomeViewController)) {
    Get.lazyPut(HomeViewController, () => new HomeViewController());
  }
  return useFind(HomeViewController);
}
