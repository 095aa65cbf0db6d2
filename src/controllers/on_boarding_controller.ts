import { OnBoardingResponse } from '../data/api_response/on_boarding_response';
import type { IntroPage } from '../data/ui_models/intro_page';
import { Controller } from '../framework/controller';
import { debugLine } from '../helper/debug_log';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { LocalStorage } from '../services/local_storage/local_storage';

/** What the screen's pager offers the controller: moving to a page, animated. */
export interface PagerPosition {
  animateToPage(index: number): void;
}

/** Onboarding: the introduction pages, the page shown, and the forward rule. */
export class OnBoardingController extends Controller {
  currentIndex = 0;
  isLoading = true;
  pages: IntroPage[] = [];
  private pager: PagerPosition | undefined;

  override onInit(): void {
    void this.fetchOnBoardingData();
    // Stored before the pages arrive: closing the app here still leads to the shell next time.
    LocalStorage.setBool().catch((error: unknown) => debugLine('could not store first_time', error));
  }

  /** The screen's pager, while it is on screen. */
  attachPager(pager: PagerPosition | undefined): void {
    this.pager = pager;
  }

  updateLoading(flag: boolean): void {
    this.isLoading = flag;
    this.update();
  }

  async fetchOnBoardingData(): Promise<void> {
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get('initial-pages'),
      // Judged by the envelope alone: a reply's HTTP status does not count here.
      anyHttpStatus: true,
      requireStatus: true,
      read: (body) => {
        debugLine('onBoardingRs==> ', body);
        return OnBoardingResponse.fromJson(body);
      },
      onSuccess: (response) => {
        this.pages = response.data.pages;
        this.update();
        debugLine('_introPagesList==> ' + String(this.pages.length));
      },
      // The pages stay empty and nothing is shown; the forward button still leads on.
      onRejected: (reply, message) => {
        debugLine('onBoardingRs==> ', reply.body);
        debugLine('message==> ' + String(message));
      },
    });
  }

  /** A swipe settled on `index`. */
  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }

  /**
   * The forward button: moves to the next page, or answers true when onboarding is done (the last
   * page is shown, or there are no pages at all, so the user is never stuck here).
   */
  forward(): boolean {
    debugLine('curPage=> ' + String(this.currentIndex));
    if (this.currentIndex + 1 >= this.pages.length) return true;
    this.currentIndex += 1;
    this.update();
    this.pager?.animateToPage(this.currentIndex);
    return false;
  }
}
