import { HomeResponse } from '../data/api_response/home_response';
import { NotificationsCountResponse } from '../data/api_response/notifications_count_response';
import { ProviderHomeResponse, type DashboardData } from '../data/api_response/provider_home_response';
import type { BannerModel } from '../data/ui_models/banner_model';
import type { Category } from '../data/ui_models/category';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { debugLine } from '../helper/debug_log';
import { LocalStorage } from '../services/local_storage/local_storage';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';

/** The data of both home feeds, loaded once for the shell that first shows them. */
export class HomeViewController extends Controller {
  isLoading = true;
  banners: BannerModel[] = [];
  categories: Category[] = [];
  dashboard: DashboardData | undefined;
  notificationsCount = 0;

  override onInit(): void {
    void this.fetchData();
  }

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /** The feed of the stored role. The flag stays set until every request of that feed has ended. */
  async fetchData(): Promise<void> {
    this.updateLoading(true);
    debugLine('loginType==> ' + LocalStorage.loginType);
    if (LocalStorage.loginType === 'user') {
      await this.fetchHomeData();
    } else {
      await this.fetchProviderHome();
      await this.fetchNotificationsCount();
    }
    this.updateLoading(false);
  }

  /** The banners and specialities of the client's feed; any other reply leaves them as they are. */
  async fetchHomeData(): Promise<void> {
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get('home'),
      read: HomeResponse.fromJson,
      silent: 'replies',
      onSuccess: (home) => {
        this.banners = home.data.banners;
        this.categories = home.data.categories;
      },
    });
  }

  async fetchProviderHome(): Promise<void> {
    await RequestRunner.load(keepFlag, {
      send: () => ApiService.get('provider-home'),
      read: ProviderHomeResponse.fromJson,
      onSuccess: (home) => {
        this.dashboard = home.data;
        this.update();
      },
    });
  }

  async fetchNotificationsCount(): Promise<void> {
    await RequestRunner.load(keepFlag, {
      send: () => ApiService.get('count-notifications'),
      requireStatus: true,
      read: NotificationsCountResponse.fromJson,
      onSuccess: (reply) => {
        this.notificationsCount = reply.count ?? 0;
        this.update();
      },
    });
  }
}

/** The feed's own flag covers these requests from the first to the last. */
function keepFlag(): void {}

appController(HomeViewController, () => new HomeViewController());
