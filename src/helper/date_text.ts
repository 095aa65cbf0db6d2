// Dates as the consultant's forms send them: day, month and year without leading zeros, joined by "-".

/** The earliest date the date picker offers. */
export const FIRST_PICKABLE_DATE = new Date(1990, 0, 1);

export function dateText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** How many days the month has (month 0 to 11). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export interface DateParts {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
}

/**
 * The nearest date to `wanted` inside `[first, last]`: the day is cut to the month's length, and a
 * date outside the range moves to its edge.
 */
export function clampDate(wanted: DateParts, first: Date, last: Date): DateParts {
  const day = Math.min(wanted.day, daysInMonth(wanted.year, wanted.month));
  const date = new Date(wanted.year, wanted.month, day);
  const edge = date < first ? first : date > last ? last : date;
  return { year: edge.getFullYear(), month: edge.getMonth(), day: edge.getDate() };
}
