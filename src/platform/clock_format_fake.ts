import type { ClockFormat } from './clock_format';

export class FakeClockFormat implements ClockFormat {
  constructor(public use24Hour: boolean) {}
  alwaysUse24HourFormat(): boolean {
    return this.use24Hour;
  }
}
