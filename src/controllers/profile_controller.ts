import { LoginResponse } from '../data/api_response/login_response';
import type { Review } from '../data/ui_models/review';
import { config } from '../config';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { debugLine } from '../helper/debug_log';
import { devicePlatform } from '../platform/device_platform';
import { share } from '../platform/share';
import { reviewPageAddress, storePage } from '../platform/store_page';
import { LocalStorage } from '../services/local_storage/local_storage';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';

/** The share text: the app's store link for the platform, the Play Store's on Android. */
export function shareText(android: boolean): string {
  return `Install this application\n ${android ? config.androidStoreLink : config.iosStoreLink}`;
}

/** The account tab: loads the signed-in user's profile once, to keep a consultant's reviews. */
export class ProfileController extends Controller {
  loading = true;
  reviews: Review[] = [];

  override onInit(): void {
    if (LocalStorage.isLoggedIn) void this.fetchProfileData();
  }

  async fetchProfileData(): Promise<void> {
    await RequestRunner.load(
      (flag) => {
        this.loading = flag;
        this.update();
      },
      {
        send: () => ApiService.get('profile'),
        read: LoginResponse.fromJson,
        onSuccess: (response) => {
          this.reviews = response.data.user.provider?.rates ?? [];
        },
      },
    );
  }
}

/** Opens the store's page for writing a review; nothing is awaited or reported. */
export function rateApp(): void {
  const open = async () => {
    const platform = await devicePlatform();
    const name = !platform.isNative() ? 'web' : platform.isAndroid() ? 'android' : 'ios';
    const address = reviewPageAddress(name, {
      androidId: config.androidStoreId,
      iosId: config.iosStoreId,
      iosLink: config.iosStoreLink,
    });
    await (await storePage()).open(address);
  };
  open().catch((error: unknown) => debugLine('store page did not open', error));
}

/** Hands the share text to the share sheet; nothing is awaited or reported. */
export function shareApp(): void {
  const open = async () => {
    const text = shareText((await devicePlatform()).isAndroid());
    await (await share()).shareText(text);
  };
  open().catch((error: unknown) => debugLine('share sheet did not open', error));
}

appController(ProfileController, () => new ProfileController());
