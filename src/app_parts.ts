// What the app needs once its first screen is painted: the translations of the start language and the
// font faces (the splash shows no text), the app's registrations, where requests report, and the
// drop-down's styling. The splash loads this module during its delay, so none of it weighs on the first
// paint.
import './helper/app_fonts';
import { Overlay } from './framework/overlay';
import { setChunkFailureReporter } from './framework/route_opener';
import { GetBinding } from './helper/get_binding';
import { initTranslations } from './helper/language/tr';
import { CONNECTION_TOAST, setRunnerUi } from './helper/runner_ui';
import { SplashData } from './helper/splash_data';
import { overlayRunnerUi } from './helper/ui';
import { storedLanguage } from './my_app';
import { LocalStorage } from './services/local_storage/local_storage';

/**
 * Runs from the splash, once per start unless a table could not be loaded (then it rejects before
 * anything else and runs again on the retry); the language is the one stored at start, as the root
 * reads it.
 */
export async function startAppParts(): Promise<void> {
  await initTranslations(storedLanguage(), LocalStorage.languageCode);
  GetBinding.dependencies();
  // Before any controller exists, so every request reports on the overlays.
  setRunnerUi(overlayRunnerUi);
  // A screen that cannot be loaded is a connection failure to the user: the same toast, then a tap again.
  setChunkFailureReporter(() => Overlay.toast(CONNECTION_TOAST));
  void new SplashData().initSplash();
}
