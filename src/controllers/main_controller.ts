import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { Get, lookupScope, withScope } from '../framework/registry';
import { LocalStorage } from '../services/local_storage/local_storage';
import { debugLine } from '../helper/debug_log';
import { afterFirstFrame } from '../framework/frames';

export const TAB_COUNT = 3;

/** Which tab of the main shell is shown. */
export class MainController extends Controller {
  navIndex = 0;

  override onInit(): void {
    // The account tab's controller starts with the shell, so a signed-in user's profile loads at once. Its
    // module, with the requests, arrives after the shell's first frame; it belongs to the shell's route.
    const shell = lookupScope();
    afterFirstFrame(() => {
      import('./profile_controller')
        .then(({ ProfileController }) => {
          if (shell.state !== 'disposed') withScope(shell, () => Get.put(new ProfileController()));
        })
        .catch((error: unknown) => debugLine('the profile could not be loaded', error));
    });
    debugLine('loginType==> ' + LocalStorage.loginType);
    debugLine('isUserType==> ' + String(LocalStorage.loginType === 'user'));
  }

  updateNavIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    this.navIndex = index;
    this.update();
  }
}

appController(MainController, () => new MainController());
