import { port } from './port';

/** The device's choice between a 24-hour and a 12-hour clock. */
export interface ClockFormat {
  alwaysUse24HourFormat(): boolean;
}

const slot = port<ClockFormat>(() => import('./clock_format_choice').then((m) => m.createClockFormat()));
export const clockFormat = slot.get;
export const setClockFormat = slot.set;
