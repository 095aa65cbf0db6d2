import { Nav } from '../framework/navigator';
import { clockFormat } from '../platform/clock_format';
import { IntervalTimePickerDialog } from './interval_time_picker_dialog';
import { TimePickerEntryMode, VisibleStep, type TimeOfDay } from './time_of_day';

export { IntervalTimePickerDialog, type IntervalTimePickerDialogProps } from './interval_time_picker_dialog';
export { TimePickerEntryMode, VisibleStep, type TimeOfDay } from './time_of_day';

export interface IntervalTimePickerOptions {
  initialTime: TimeOfDay;
  /** Minutes between selectable minutes; every chosen minute is a multiple of it. */
  interval: number;
  visibleStep?: VisibleStep;
  initialEntryMode?: TimePickerEntryMode;
}

/**
 * Shows the picker as a dismissible dialog. Settles with the chosen time, or undefined when the
 * dialog is cancelled, tapped outside or closed with back.
 */
export async function showIntervalTimePicker(
  options: IntervalTimePickerOptions,
): Promise<TimeOfDay | undefined> {
  const use24 = (await clockFormat()).alwaysUse24HourFormat();
  return Nav.dialog<TimeOfDay>(
    () => (
      <IntervalTimePickerDialog
        initialTime={options.initialTime}
        interval={options.interval}
        visibleStep={options.visibleStep ?? VisibleStep.Fifths}
        initialEntryMode={options.initialEntryMode ?? TimePickerEntryMode.dial}
        onClose={(result) => Nav.back(result)}
        alwaysUse24HourFormat={use24}
      />
    ),
    { barrierDismissible: true },
  );
}
