// The rules of the working-day rows that both the consultant's sign-up and the working-time screen use:
// which picked hour a row takes, and the "workdays" text that both send.
import { SelectedDayModel } from '../data/ui_models/form_records';
import { Overlay } from '../framework/overlay';
import { tr } from './language/tr';

/** The whole hour of an hour text (the part before the first ":"), or undefined when it is not one. */
export function hourOf(text: string): number | undefined {
  const head = text.split(':')[0] ?? '';
  return /^\d+$/.test(head) ? Number(head) : undefined;
}

/**
 * Whether a picked start hour is taken, given the row's end text. An empty or unreadable end takes any
 * start; otherwise the start may not be later than the end (it may equal it).
 */
export function takesStart(picked: string, to: string): boolean {
  const end = hourOf(to);
  const start = hourOf(picked);
  return end === undefined || start === undefined || start <= end;
}

/**
 * Whether a picked end hour is taken, given the row's start text. An empty or unreadable start takes any
 * end; otherwise the end must be later than the start.
 */
export function takesEnd(picked: string, from: string): boolean {
  const start = hourOf(from);
  const end = hourOf(picked);
  return start === undefined || end === undefined || end > start;
}

/** The "workdays" text: one JSON array without blanks, one object per row in the given order. */
export function workdaysJson(rows: readonly SelectedDayModel[]): string {
  return JSON.stringify(rows.map((row) => row.toJson()));
}

/** The first row whose trimmed start or end is empty, if any. */
export function firstIncompleteDay(rows: readonly SelectedDayModel[]): SelectedDayModel | undefined {
  return rows.find((row) => row.from.text.trim() === '' || row.to.text.trim() === '');
}

export const INCOMPLETE_DAY_TOAST = 'please enter from and to times for selected days';

const WEEK_KEYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/** The seven day rows, Saturday ("1") to Friday ("7"), named in the current language, unticked and empty. */
export function weekRows(): SelectedDayModel[] {
  return WEEK_KEYS.map((key, i) => new SelectedDayModel(String(i + 1), tr(key)));
}

/** Ticks or unticks a day row; an unticked day loses its hours, so ticking it again starts empty. */
export function tickDay(row: SelectedDayModel, selected: boolean): void {
  row.selected = selected;
  if (selected) return;
  row.from.text = '';
  row.to.text = '';
}

export type PickResult = 'taken' | 'refused' | 'cancelled';

/** Picks an hour for a ticked row's start or end by the pick rules; a refusal shows its toast. */
export async function pickRowHour(
  row: SelectedDayModel,
  end: 'from' | 'to',
  showPicker: () => Promise<string | undefined>,
): Promise<PickResult> {
  if (!row.selected) return 'cancelled';
  const picked = await showPicker();
  if (picked === undefined) return 'cancelled';
  const taken = end === 'from' ? takesStart(picked, row.to.text) : takesEnd(picked, row.from.text);
  if (!taken) {
    Overlay.toast(tr('please_select_valid_time'));
    return 'refused';
  }
  row[end].text = picked;
  return 'taken';
}
