import { CategoriesResponse } from '../data/api_response/categories_response';
import { LoginResponse } from '../data/api_response/login_response';
import type { Categories } from '../data/ui_models/categories';
import type { Category } from '../data/ui_models/category';
import { AddedConsultationModel, textHolder } from '../data/ui_models/form_records';
import { Controller } from '../framework/controller';
import { Nav } from '../framework/navigator';
import { Overlay } from '../framework/overlay';
import { debugLine } from '../helper/debug_log';
import { tr } from '../helper/language/tr';
import { Ui } from '../helper/ui';
import { ApiService } from '../services/network/api_service';
import type { FormBody } from '../services/network/form_encoder';
import { RequestRunner } from '../services/network/request_runner';

export const SELECT_CONSULTATION_TOAST = 'please select consultations first';
export const TIME_AND_PRICE_TOAST = 'please enter time and price of consultations first';
export const LAST_ITEM_TOAST = 'at least should be one item';

/** The toast of the first offer row that cannot be sent, if any (rows are checked in order). */
export function offerRowProblem(rows: readonly AddedConsultationModel[]): string | undefined {
  for (const row of rows) {
    if (!row.category || !row.categoryId) return SELECT_CONSULTATION_TOAST;
    if (row.duration.text.trim() === '' || row.price.text.trim() === '') return TIME_AND_PRICE_TOAST;
  }
  return undefined;
}

/** The offer fields, row by row: category id, cost and duration as typed (not trimmed). */
export function offersBody(rows: readonly AddedConsultationModel[]): FormBody {
  const body: Record<string, string> = {};
  rows.forEach((row, i) => {
    body[`categories[${i}]`] = String(row.categoryId);
    body[`cost[${i}]`] = row.price.text;
    body[`duration[${i}]`] = row.duration.text;
  });
  return body;
}

/** A loaded offer as a row: its cost written with one decimal, as the cost field shows it. */
export function rowOf(offer: Categories): AddedConsultationModel {
  return new AddedConsultationModel(
    offer.category?.id ?? 0,
    offer.category,
    textHolder(offer.cost === undefined ? '' : offer.cost.toFixed(1)),
    textHolder(offer.duration ?? ''),
  );
}

/** The consultant's offered consultations, loaded at each opening and saved whole. */
export class EditConsultationsController extends Controller {
  loading = true;
  offers: Categories[] = [];
  rows: AddedConsultationModel[] = [];
  categories: Category[] = [];
  /** Whether the offers arrived: saving the rows of a failed load would wipe every offer. */
  private offersLoaded = false;

  override onInit(): void {
    void this.loadData();
  }

  private updateLoading(flag: boolean): void {
    this.loading = flag;
    this.update();
  }

  async loadData(): Promise<void> {
    this.updateLoading(true);
    await this.fetchCategories();
    await this.fetchMyConsultations();
    this.updateLoading(false);
  }

  /** The categories, also the drop-down's search: each opening of its sheet asks again. */
  fetchCategories = async (): Promise<Category[]> => {
    await RequestRunner.load(() => {}, {
      send: () => ApiService.get('categories'),
      read: CategoriesResponse.fromJson,
      onSuccess: (response) => {
        this.categories = response.data.categories;
        debugLine('_interests==> ' + String(this.categories.length));
      },
    });
    return this.categories;
  };

  async fetchMyConsultations(): Promise<void> {
    await RequestRunner.load(() => {}, {
      send: () => ApiService.get('profile'),
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        this.offers = response.data.user.provider?.categories ?? [];
        this.rows = this.offers.map(rowOf);
        this.offersLoaded = true;
        debugLine('categoriesList=> ' + String(this.offers.length));
      },
    });
  }

  /** The drop-down's choice; its clear gives undefined, and the row is then unchosen again. */
  chooseCategory(row: AddedConsultationModel, category: Category | undefined): void {
    row.categoryId = category?.id ?? 0;
    row.category = category;
    this.update();
  }

  setRowText(row: AddedConsultationModel, field: 'price' | 'duration', text: string): void {
    row[field].text = text;
    this.update();
  }

  addConsultationItem(): void {
    this.rows = [...this.rows, new AddedConsultationModel(0)];
    this.update();
  }

  removeConsultationItem(index: number): void {
    if (this.rows.length < 2) {
      Overlay.toast(LAST_ITEM_TOAST);
      return;
    }
    this.rows = this.rows.filter((_, i) => i !== index);
    this.update();
  }

  async updateMyConsultations(): Promise<void> {
    if (!this.offersLoaded) {
      Overlay.showSnackBar(Ui.ErrorSnackBar(tr('general_error')));
      return;
    }
    const problem = offerRowProblem(this.rows);
    if (problem !== undefined) {
      Overlay.toast(problem);
      return;
    }
    const body = offersBody(this.rows);
    await RequestRunner.action('update-provider-intrests', {
      send: () => ApiService.post('update-provider-intrests', { body }),
      refuseStatusFalse: true,
      onSuccess: () => {
        Nav.back();
        Overlay.showSnackBar(Ui.SuccessSnackBar(tr('editing_success')));
      },
    });
  }
}
