import type { SelectedDayModel } from '../data/ui_models/form_records';
import type { Workdays } from '../data/ui_models/workdays';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { Nav } from '../framework/navigator';
import { Overlay } from '../framework/overlay';
import { tr } from '../helper/language/tr';
import { Ui } from '../helper/ui';
import {
  firstIncompleteDay,
  INCOMPLETE_DAY_TOAST,
  pickRowHour,
  tickDay,
  weekRows,
  workdaysJson,
} from '../helper/work_hours';
import { ApiService } from '../services/network/api_service';
import type { FormBody } from '../services/network/form_encoder';
import { RequestRunner } from '../services/network/request_runner';
import { loadProfile } from './profile_requests';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A date as "yyyy-MMMM" with the English month name, such as 2024-March. */
export function yearAndMonth(date: Date): string {
  return `${date.getFullYear()}-${MONTHS[date.getMonth()]}`;
}

/** The "update-workdays" form: the ticked rows in row order, Saturday first. */
export function workdaysBody(rows: readonly SelectedDayModel[]): FormBody {
  return { workdays: workdaysJson(rows.filter((row) => row.selected)) };
}

/**
 * Ticks the rows of the loaded working days: each day ticks the first row of its number and gives it its
 * hours as received; a day matching no row is skipped, and a later day of the same number wins.
 */
export function tickLoadedDays(rows: readonly SelectedDayModel[], days: readonly Workdays[]): void {
  for (const day of days) {
    const row = rows.find((r) => day.day !== undefined && r.day === String(day.day));
    if (!row) continue;
    row.selected = true;
    row.from.text = day.from ?? '';
    row.to.text = day.to ?? '';
  }
}

/** The consultant's working week: loaded from the profile, sent whole with "update-workdays". */
export class UpdateTimeController extends Controller {
  loading = true;
  formattedDate = '';
  workdays: Workdays[] = [];
  readonly days: SelectedDayModel[] = weekRows();

  override onInit(): void {
    void this.fetchWorkTime();
    this.formattedDate = yearAndMonth(new Date());
  }

  updateLoading(value: boolean): void {
    this.loading = value;
    this.update();
  }

  async fetchWorkTime(): Promise<void> {
    await loadProfile(
      (flag) => this.updateLoading(flag),
      (user) => {
        this.workdays = user.provider?.workdays ?? [];
        tickLoadedDays(this.days, this.workdays);
      },
    );
  }

  updateSelectedValues(selected: boolean, row: SelectedDayModel): void {
    tickDay(row, selected);
    this.update();
  }

  async pickHour(
    row: SelectedDayModel,
    end: 'from' | 'to',
    showPicker: () => Promise<string | undefined>,
  ): Promise<void> {
    if ((await pickRowHour(row, end, showPicker)) === 'taken') this.update();
  }

  /** "save": stops at the first ticked row without both hours, else sends the week. */
  async save(): Promise<void> {
    const ticked = this.days.filter((row) => row.selected);
    if (firstIncompleteDay(ticked)) {
      Overlay.toast(INCOMPLETE_DAY_TOAST);
      return;
    }
    await this.updateWorkDays(workdaysBody(this.days));
  }

  async updateWorkDays(body: FormBody): Promise<void> {
    await RequestRunner.action('update-workdays', {
      send: () => ApiService.post('update-workdays', { body }),
      refuseStatusFalse: true,
      onSuccess: () => {
        Nav.back();
        Overlay.showSnackBar(Ui.SuccessSnackBar(tr('editing_success')));
      },
    });
  }
}

appController(UpdateTimeController, () => new UpdateTimeController());
