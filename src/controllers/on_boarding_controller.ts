import { OnBoardingResponse } from '../data/api_response/on_boarding_response';
import type { IntroPage } from '../data/ui_models/intro_page';
import { Controller } from '../framework/controller';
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
    LocalStorage.setBool().catch((error: unknown) => console.warn('could not store first_time', error));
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
      // Every reply that arrives is read, whatever its HTTP status.
      isSuccess: () => true,
      send: () => ApiService.get('initial-pages'),
      read: (body) => {
        console.debug('onBoardingRs==> ' + JSON.stringify(body));
        return OnBoardingResponse.fromJson(body);
      },
      onSuccess: (response) => {
        if (response.status === true) {
          this.pages = response.data.pages;
          this.update();
          console.debug('_introPagesList==> ' + String(this.pages.length));
        } else {
          console.debug('message==> ' + String(response.message));
        }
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
    console.debug('curPage=> ' + String(this.currentIndex));
    if (this.currentIndex + 1 >= this.pages.length) return true;
    this.currentIndex += 1;
    this.update();
    this.pager?.animateToPage(this.currentIndex);
    return false;
  }
}
