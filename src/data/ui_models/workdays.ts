/*
 * Reads one working day of a consultant from a reply and writes it back, renaming user_id and
 * day_name on the way.
 */
import { z } from 'zod/mini';
import { orNull, readJson, record, text, wholeNumber } from './json_reading';

/** One working day of a consultant; "day" runs from 1 (Saturday) to 7 (Friday). */
export class Workdays {
  userId?: number;
  dayName?: string;
  day?: number;
  date?: string;
  /**
   * Both hours, like the date, are kept as the received text and are not parsed as times.
   */
  from?: string;
  to?: string;

  constructor(init: Partial<Workdays> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodMiniType<Workdays> = record(
    { user_id: wholeNumber, day_name: text, day: wholeNumber, date: text, from: text, to: text },
    (v) =>
      new Workdays({
        userId: v.user_id,
        dayName: v.day_name,
        day: v.day,
        date: v.date,
        from: v.from,
        to: v.to,
      }),
  );

  static fromJson(json: unknown): Workdays {
    return readJson(Workdays.schema, json, 'Workdays');
  }

  /**
   * All six keys are written every time, with null for an absent value.
   */
  toJson() {
    return {
      user_id: orNull(this.userId),
      day_name: orNull(this.dayName),
      day: orNull(this.day),
      date: orNull(this.date),
      from: orNull(this.from),
      to: orNull(this.to),
    };
  }
}
