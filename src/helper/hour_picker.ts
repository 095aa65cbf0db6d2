import { showIntervalTimePicker } from '../interval_time_picker/interval_time_picker';
import {
  formatTimeOfDay,
  TimePickerEntryMode,
  VisibleStep,
  type TimeOfDay,
} from '../interval_time_picker/time_of_day';
import { debugLine } from './debug_log';

/** The source of the current local time; tests pass a fixed one. */
export type Clock = () => Date;

export type TimePresenter = typeof showIntervalTimePicker;

/** The hour text of working hours: "9:00", "13:00", and midnight as "24:00". */
export function hourText(time: TimeOfDay): string {
  const minute = String(time.minute).padStart(2, '0');
  return `${time.hour === 0 ? 24 : time.hour}:${minute}`;
}

/**
 * Lets the user pick a whole hour, starting at the current one. Settles with its hour text, or
 * undefined when the user cancelled.
 */
export async function showMyTimePicker(
  clock: Clock = () => new Date(),
  present: TimePresenter = showIntervalTimePicker,
): Promise<string | undefined> {
  const now = clock();
  const picked = await present({
    initialTime: { hour: now.getHours(), minute: 0 },
    interval: 60,
    visibleStep: VisibleStep.Fifths,
    initialEntryMode: TimePickerEntryMode.dial,
  });
  let result: string | undefined;
  if (picked) {
    debugLine(`formattedTime==> ${formatTimeOfDay(picked, true)}`);
    result = hourText(picked);
  }
  debugLine(`pickedTime==> ${result ?? 'null'}`);
  return result;
}
