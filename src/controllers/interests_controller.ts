import { CategoriesResponse } from '../data/api_response/categories_response';
import { InterestsResponse } from '../data/api_response/interests_response';
import type { Category } from '../data/ui_models/category';
import { Controller } from '../framework/controller';
import { Nav } from '../framework/navigator';
import { tr } from '../helper/language/tr';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import type { FormBody } from '../services/network/form_encoder';
import { categoryFields } from './account_forms';
import { showSuccess } from './account_flow';

/**
 * The specialities and the client's selection, shared by the sign-up step, the consultant's offers,
 * the page of all specialities and the interests editor. A speciality is selected when that very record
 * is in the selection, which keeps the order in which they were chosen.
 */
export class InterestsController extends Controller {
  categories: Category[] = [];
  selected: Category[] = [];
  isLoading = true;
  selectAll = false;

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  async fetchCategories(): Promise<void> {
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get('categories'),
      read: CategoriesResponse.fromJson,
      onSuccess: (response) => {
        this.categories = response.data.categories;
        this.update();
      },
    });
  }

  /** Every speciality, with the client's own added to the selection in the reply's order. */
  async fetchInterests(): Promise<void> {
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get('user-intrests'),
      read: InterestsResponse.fromJson,
      onSuccess: (response) => {
        this.categories = response.data?.intrests ?? [];
        this.selected.push(...this.categories.filter((category) => category.selected === true));
        this.update();
      },
    });
  }

  isSelected(category: Category): boolean {
    return this.selected.includes(category);
  }

  /** A tile's tap: out of the selection when in it, else appended at its end. */
  toggle(category: Category): void {
    const index = this.selected.indexOf(category);
    if (index >= 0) this.selected.splice(index, 1);
    else this.selected.push(category);
    this.update();
  }

  /** Ticking selects every speciality in list order; unticking empties the selection. Taps leave the flag. */
  updateSelectAll(): void {
    this.selectAll = !this.selectAll;
    this.selected = this.selectAll ? [...this.categories] : [];
    this.update();
  }

  /** "save" of the interests editor: the selection in its order, an empty one included. */
  async save(): Promise<void> {
    await this.updateMyInterests(categoryFields(this.selected));
  }

  async updateMyInterests(body: FormBody): Promise<void> {
    await RequestRunner.action('update-user-intrests', {
      send: () => ApiService.post('update-user-intrests', { body }),
      onSuccess: () => {
        Nav.back();
        showSuccess(tr('editing_success'));
      },
    });
  }
}
