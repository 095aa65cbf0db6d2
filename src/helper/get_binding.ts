import { OnBoardingController } from '../controllers/on_boarding_controller';
import { LoginController } from '../controllers/login_controller';
import { SignupController } from '../controllers/signup_controller';
import { InterestsController } from '../controllers/interests_controller';
import { AgoraCallController } from '../controllers/agora_call_controller';
import { AskConsultationController } from '../controllers/ask_consultation_controller';
import { HomeViewController } from '../controllers/home_view_controller';
import { MainController } from '../controllers/main_controller';
import {
  AboutController,
  buildAboutController,
  PrivacyController,
  TermsConditionsController,
} from '../controllers/information_page_controller';
import { ProfileController } from '../controllers/profile_controller';
import { NotificationsController } from '../controllers/notifications_controller';
import { UpcomingConsultationsController } from '../controllers/upcoming_consultations_controller';
import { FinishedConsultationsController } from '../controllers/finished_consultations_controller';
import { ConsultationsDetailsController } from '../controllers/consultations_details_controller';
import { SearchController } from '../controllers/search_controller';
import { UpdateTimeController } from '../controllers/update_time_controller';
import { Get, type Binding } from '../framework/registry';

/**
 * The app's initial controller registrations. They run once while the splash shows (with the rest of the
 * app, `startAppParts`: the splash looks nothing up), and the navigations that open a route with this
 * binding (`appBinding`) run them again, so that controllers dropped with
 * earlier routes are registered anew (a type that still stands registered is left untouched).
 *
 * Every entry is lazy: `Get.lazyPut(X, () => new X())` creates nothing until the first `Get.find(X)`.
 * Each feature adds its own line, in this order, when it builds the controller.
 */
export const GetBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(OnBoardingController, () => new OnBoardingController());
    Get.lazyPut(LoginController, () => new LoginController());
    Get.lazyPut(SignupController, () => new SignupController());
    Get.lazyPut(InterestsController, () => new InterestsController());
    Get.lazyPut(MainController, () => new MainController());
    Get.lazyPut(NotificationsController, () => new NotificationsController());
    Get.lazyPut(HomeViewController, () => new HomeViewController());
    Get.lazyPut(ProfileController, () => new ProfileController());
    Get.lazyPut(UpcomingConsultationsController, () => new UpcomingConsultationsController());
    Get.lazyPut(FinishedConsultationsController, () => new FinishedConsultationsController());
    Get.lazyPut(ConsultationsDetailsController, () => new ConsultationsDetailsController());
    Get.lazyPut(SearchController, () => new SearchController());
    Get.lazyPut(AskConsultationController, () => new AskConsultationController());
    Get.lazyPut(UpdateTimeController, () => new UpdateTimeController());
    Get.lazyPut(TermsConditionsController, () => new TermsConditionsController());
    Get.lazyPut(PrivacyController, () => new PrivacyController());
    Get.lazyPut(AboutController, buildAboutController);
    Get.lazyPut(AgoraCallController, () => new AgoraCallController());
  },
};
