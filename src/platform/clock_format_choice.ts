import type { ClockFormat } from './clock_format';

/** Reads the browser's (and so the phone's web view's) locale hour cycle. */
export function createClockFormat(): ClockFormat {
  return {
    alwaysUse24HourFormat(): boolean {
      const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
      return cycle === 'h23' || cycle === 'h24';
    },
  };
}
