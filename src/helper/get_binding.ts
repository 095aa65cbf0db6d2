import type { Controller } from '../framework/controller';
import { Get, type Binding, type Ctor } from '../framework/registry';

const entries = new Map<Ctor<Controller>, () => Controller>();

/**
 * Makes a controller type one of the app's registrations. The controller's own module calls it as it
 * loads, so the binding never loads a controller module: a controller, with the requests and models it
 * brings, arrives only with the first screen that uses it. The type is registered at once (a screen
 * loaded later finds it) and again by every run of the binding.
 */
export function appController<T extends Controller>(type: Ctor<T>, builder: () => T): void {
  entries.set(type, builder);
  Get.lazyPut(type, builder);
}

/**
 * The app's controller registrations. They run once while the splash shows (with the rest of the app,
 * `startAppParts`: the splash looks nothing up), and the navigations that open a route with this binding
 * (`appBinding`) run them again, so that controllers dropped with earlier routes are registered anew (a
 * type that still stands registered is left untouched).
 *
 * Every entry is lazy: `appController(X, () => new X())`, beside the class, creates nothing until the
 * first `Get.find(X)`. The list below names the app's controllers; each feature adds its own line beside
 * its controller when it builds it.
 */
export const GetBinding: Binding = {
  dependencies(): void {
    for (const [type, builder] of entries) Get.lazyPut(type, builder);
    // 1. OnBoardingController.
    // 2. LoginController.
    // 3. SignupController.
    // 4. InterestsController.
    // 5. MainController.
    // 6. NotificationsController.
    // 7. HomeViewController.
    // 8. ProfileController.
    // 9. UpcomingConsultationsController.
    // 10. FinishedConsultationsController.
    // 11. ConsultationsDetailsController.
    // 12. SearchController.
    // 13. AskConsultationController.
    // 14. UpdateTimeController.
    // 15. TermsConditionsController.
    // 16. PrivacyController.
    // 17. AboutController (the same builder serves AboutBinding).
    // 18. AgoraCallController.
  },
};
