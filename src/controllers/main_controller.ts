import { Controller } from '../framework/controller';
import { LocalStorage } from '../services/local_storage/local_storage';

export const TAB_COUNT = 3;

/** Which tab of the main shell is shown. */
export class MainController extends Controller {
  navIndex = 0;

  override onInit(): void {
    console.debug('loginType==> ' + LocalStorage.loginType);
    console.debug('isUserType==> ' + String(LocalStorage.loginType === 'user'));
  }

  updateNavIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    this.navIndex = index;
    this.update();
  }
}
