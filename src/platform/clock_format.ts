/** The device's choice between a 24-hour and a 12-hour clock. */
export interface ClockFormat {
  alwaysUse24HourFormat(): boolean;
}

/** Reads the browser's (and so the phone's web view's) locale hour cycle. */
export const deviceClockFormat: ClockFormat = {
  alwaysUse24HourFormat(): boolean {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  },
};

let current: ClockFormat = deviceClockFormat;

export function clockFormat(): ClockFormat {
  return current;
}

/** Tests and test builds swap the source; pass nothing to restore the device's. */
export function setClockFormat(format?: ClockFormat): void {
  current = format ?? deviceClockFormat;
}
