import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { Get } from '../framework/registry';
import { ProfileController } from './profile_controller';
import { LocalStorage } from '../services/local_storage/local_storage';
import { debugLine } from '../helper/debug_log';

export const TAB_COUNT = 3;

/** Which tab of the main shell is shown. */
export class MainController extends Controller {
  navIndex = 0;

  override onInit(): void {
    // The account tab's controller starts with the shell, so a signed-in user's profile loads at once.
    Get.put(new ProfileController());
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
