import { CategoriesResponse } from '../data/api_response/categories_response';
import { ProvidersResponse } from '../data/api_response/providers_response';
import type { Category } from '../data/ui_models/category';
import type { UserModel } from '../data/ui_models/user_model';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { debugLine } from '../helper/debug_log';
import { ApiService } from '../services/network/api_service';
import { RequestRunner, type RequestPlan } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';

/** -1 no order, 0 highest rating first, 1 lowest first. */
export type SortChoice = -1 | 0 | 1;

/** The form field "rate" of a sort choice. */
export function rateText(sort: SortChoice): string {
  return sort === 0 ? 'highest' : sort === 1 ? 'lowest' : '';
}

export interface SearchArgs {
  txt?: string;
  catId?: string;
  rate?: string;
}

/** The form of POST "search": every field is sent, a missing one as "". */
export function searchBody({ txt, catId, rate }: SearchArgs): {
  word: string;
  category_id: string;
  rate: string;
} {
  return { word: txt ?? '', category_id: catId ?? '', rate: rate ?? '' };
}

/** The speciality's id as the search sends it: "" when none is chosen. */
export function categoryIdText(category: Category | undefined): string {
  return category?.id === undefined ? '' : String(category.id);
}

/** The search page: its first load, later searches, and the filter's choices. */
export class SearchController extends Controller {
  isLoading = true;
  /** Set until the first load has ended; its search shows no blocking overlay. */
  isFirstLoad = true;
  sort: SortChoice = -1;
  selectedCategory: Category | undefined;
  categories: Category[] = [];
  providers: UserModel[] = [];
  readonly searchText = new TextFieldController();

  override onInit(): void {
    void this.fetchInitialData();
  }

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  async fetchInitialData(): Promise<void> {
    this.updateLoading(true);
    await this.fetchSearchProviders();
    await this.fetchCategories();
    this.isFirstLoad = false;
    this.updateLoading(false);
  }

  /** Replaces the results with the consultants found; a reply that is no success keeps them. */
  async fetchSearchProviders(args: SearchArgs = {}): Promise<void> {
    const body = searchBody(args);
    debugLine('Body=> ', body);
    const plan: RequestPlan<ProvidersResponse> = {
      send: () => ApiService.post('search', { body }),
      read: ProvidersResponse.fromJson,
      silent: 'replies',
      onSuccess: (found) => {
        this.providers = found.data ?? [];
        debugLine('provLength==> ' + String(this.providers.length));
        this.update();
      },
    };
    // The first load keeps its own flag from its first request to its last.
    if (this.isFirstLoad) await RequestRunner.load(() => {}, plan);
    else await RequestRunner.action('search', plan);
  }

  async fetchCategories(): Promise<void> {
    await RequestRunner.load(() => {}, {
      send: () => ApiService.get('categories'),
      read: CategoriesResponse.fromJson,
      silent: 'replies',
      onSuccess: (reply) => {
        this.categories = reply.data.categories;
        this.update();
      },
    });
  }

  changeSelectedInterest(category: Category | undefined): void {
    this.selectedCategory = category;
    this.update();
  }

  changeSort(sort: SortChoice): void {
    this.sort = sort;
    this.update();
  }

  /** The field's submit: the text exactly as typed, with the filter last chosen. */
  submitSearch(): Promise<void> {
    const txt = this.searchText.text;
    debugLine('search for ' + txt);
    return this.fetchSearchProviders({
      txt,
      catId: categoryIdText(this.selectedCategory),
      rate: rateText(this.sort),
    });
  }

  /** Opening the filter sheet starts its choices afresh (without a rebuild). */
  resetFilter(): void {
    this.sort = -1;
    this.selectedCategory = undefined;
  }

  /** The sheet's "search now": the text without surrounding blanks, with the sheet's choices. */
  searchWithFilter(): Promise<void> {
    const txt = this.searchText.text.trim();
    const catId = categoryIdText(this.selectedCategory);
    const rate = rateText(this.sort);
    debugLine('search Clicked...');
    debugLine(`searchTxt=> ${txt}, cat=> ${catId}, rateWith=> ${rate}`);
    return this.fetchSearchProviders({ txt, catId, rate });
  }
}

appController(SearchController, () => new SearchController());
