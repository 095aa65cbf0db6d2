/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type DayPeriod = 'am' | 'pm';

export enum TimePickerEntryMode {
  dial = 'dial',
  input = 'input',
}

/** The step between the minute labels drawn on the dial. */
export enum VisibleStep {
  Fifths = 'Fifths',
}

/** Which part of the time the dial edits. */
export type TimePickerMode = 'hour' | 'minute';

export function visibleStepMinutes(step: VisibleStep): number {
  switch (step) {
    case VisibleStep.Fifths:
      return 5;
  }
}

export function sameTime(a: TimeOfDay, b: TimeOfDay): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

export function periodOf(time: TimeOfDay): DayPeriod {
  return time.hour < 12 ? 'am' : 'pm';
}

/** The hour on a 12-hour clock: 12 for hours 0 and 12. */
export function hourOfPeriod(time: TimeOfDay): number {
  const h = time.hour % 12;
  return h === 0 ? 12 : h;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The header's and the fields' hour: "1".."12", or "00".."23" on a 24-hour clock. */
export function formatHour(time: TimeOfDay, use24Hour: boolean): string {
  return use24Hour ? twoDigits(time.hour) : String(hourOfPeriod(time));
}

export function formatMinute(time: TimeOfDay): string {
  return twoDigits(time.minute);
}

/** The whole time as read out to accessibility, e.g. "2:00 PM" or "14:00". */
export function formatTimeOfDay(time: TimeOfDay, use24Hour: boolean): string {
  if (use24Hour) return `${twoDigits(time.hour)}:${formatMinute(time)}`;
  return `${hourOfPeriod(time)}:${formatMinute(time)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}
