/*
 * Loads the users of the category given to the constructor. Starting the controller sends a single
 * GET; the runner's flag callback keeps the loading state and redraws, and a successful reply
 * replaces the list.
 */
import { ProvidersResponse } from '../data/api_response/providers_response';
import type { Category } from '../data/ui_models/category';
import type { UserModel } from '../data/ui_models/user_model';
import { Controller } from '../framework/controller';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';

/** The consultants of one speciality; its screen creates it and it loads once, when created. */
export class InterestLawyersController extends Controller {
  isLoading = true;
  providers: UserModel[] = [];

  constructor(readonly category: Category) {
    super();
  }

  override onInit(): void {
    void this.fetchCategoryProviders();
  }

  async fetchCategoryProviders(): Promise<void> {
    // A category without an id asks for `providers-by-category/0`. Encoding keeps an id that holds
    // a slash or a question mark inside its one path segment.
    const id = encodeURIComponent(String(this.category.id ?? 0));
    await RequestRunner.load(
      (flag) => {
        this.isLoading = flag;
        this.update();
      },
      {
        send: () => ApiService.get(`providers-by-category/${id}`),
        read: ProvidersResponse.fromJson,
        onSuccess: (reply) => {
          this.providers = reply.data ?? [];
        },
      },
    );
  }
}
