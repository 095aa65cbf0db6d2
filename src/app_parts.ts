// What the app needs once its first screen is painted: the translations and font faces (the splash shows
// no text), the app's registrations, where requests report, the drop-down's styling and the push set-up.
// The splash loads this module during its delay, so none of it weighs on the first paint.
import './helper/app_fonts';
import { Overlay } from './framework/overlay';
import { setChunkFailureReporter } from './framework/route_opener';
import { debugLine } from './helper/debug_log';
import { GetBinding } from './helper/get_binding';
import { GlobalNotification } from './helper/global_notification';
import { initTranslations } from './helper/language/tr';
import { setRunnerUi } from './helper/runner_ui';
import { SplashData } from './helper/splash_data';
import { overlayRunnerUi } from './helper/ui';
import { LocalStorage } from './services/local_storage/local_storage';
import { CONNECTION_TOAST } from './services/network/request_runner';

/** Runs once per start, from the splash; the language is the one stored at start, as the root reads it. */
export function startAppParts(): void {
  initTranslations(LocalStorage.isAr ? 'ar' : 'en', LocalStorage.languageCode);
  GetBinding.dependencies();
  // Before any controller exists, so every request reports on the overlays.
  setRunnerUi(overlayRunnerUi);
  // A screen that cannot be loaded is a connection failure to the user: the same toast, then a tap again.
  setChunkFailureReporter(() => Overlay.toast(CONNECTION_TOAST));
  void new SplashData().initSplash();
  GlobalNotification.instance
    .setupNotification()
    .catch((error: unknown) => debugLine('push set-up failed', error));
}
