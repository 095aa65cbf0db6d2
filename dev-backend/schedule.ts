// Dates and times as this back end words them, in the local time of the machine: dates "d-M-yyyy"
// without leading zeros, hours "H:mm"; weekdays numbered 1 (Saturday) to 7 (Friday).
import type { Lang } from './records.ts';

const DAY_NAMES: Record<Lang, readonly string[]> = {
  en: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  ar: ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'],
};

/** The weekday number of a date: 1 for Saturday up to 7 for Friday. */
export function weekdayOf(date: Date): number {
  return ((date.getDay() + 1) % 7) + 1;
}

export function dayName(day: number, lang: Lang): string {
  return DAY_NAMES[lang][day - 1] ?? '';
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

export function formatDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

export function formatTime(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The next date on or after `today` that falls on weekday `day` (1 to 7). */
export function nextDateOf(day: number, today: Date): Date {
  return addDays(today, (day - weekdayOf(today) + 7) % 7);
}

/** Reads "d-M-yyyy" (leading zeros allowed) into local midnight, or undefined. */
export function parseDate(text: string): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/**
 * The moment a booking starts, from its date and hour texts. Hour 0 or 24 is the midnight that ends
 * the booked day: a day's slots never start at midnight, only end there, and the app books that last
 * slot as "0:00" on the day's own date.
 */
export function startOf(consultDate: unknown, consultTime: unknown): Date | undefined {
  if (typeof consultDate !== 'string' || typeof consultTime !== 'string') return undefined;
  const day = parseDate(consultDate);
  const match = /^(\d{1,2}):(\d{2})$/.exec(consultTime.trim());
  if (day === undefined || match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 24 || minute > 59 || (hour === 24 && minute > 0)) return undefined;
  const start = new Date(day);
  if (hour === 0 || hour === 24) start.setDate(start.getDate() + 1);
  start.setHours(hour % 24, minute, 0, 0);
  return start;
}

/** The date and hour texts of a booking that starts at `start`, as `startOf` reads them back. */
export function bookedAs(start: Date): { consult_date: string; consult_time: string } {
  // A start in hour 0 belongs to the day before, as the last slot of that day.
  const day = start.getHours() === 0 ? addDays(start, -1) : start;
  return { consult_date: formatDate(day), consult_time: formatTime(start) };
}

/** Whole minutes of a "duration" text; anything else counts as no time at all. */
export function durationMinutes(duration: unknown): number {
  return typeof duration === 'string' && /^\d+$/.test(duration.trim()) ? Number(duration.trim()) : 0;
}

export interface Timing {
  start?: Date;
  minutes: number;
}

/** Whether an order of this status and timing may be joined at `now`. */
export function joinable(status: unknown, timing: Timing, now: Date): boolean {
  if (status === 'done') return true;
  if (status !== 'provider_accept' || timing.start === undefined) return false;
  const start = timing.start.getTime();
  return now.getTime() >= start && now.getTime() < start + timing.minutes * 60_000;
}

const REMAIN_TEXTS = {
  en: {
    startsIn: (span: string) => `Starts in ${span}`,
    left: (span: string) => `${span} left`,
    over: 'Time is over',
    units: ['d', 'h', 'min'],
  },
  ar: {
    startsIn: (span: string) => `تبدأ بعد ${span}`,
    left: (span: string) => `متبقي ${span}`,
    over: 'انتهى الوقت',
    units: ['يوم', 'ساعة', 'دقيقة'],
  },
} as const;

/** A span in days, hours and minutes, rounded up to the minute, leaving out leading zero parts. */
function spanText(ms: number, lang: Lang): string {
  const total = Math.ceil(ms / 60_000);
  const parts = [Math.floor(total / 1440), Math.floor((total % 1440) / 60), total % 60];
  const units = REMAIN_TEXTS[lang].units;
  const first = parts.findIndex((part) => part > 0);
  if (first === -1) return `0 ${units[2]}`;
  return parts
    .map((part, i) => ({ part, unit: units[i] }))
    .slice(first)
    .filter(({ part }, i) => i === 0 || part > 0)
    .map(({ part, unit }) => `${part} ${unit}`)
    .join(' ');
}

/** The time until the start, then the time left, then that the time is over. */
export function remainText(timing: Timing, now: Date, lang: Lang): string | undefined {
  if (timing.start === undefined) return undefined;
  const texts = REMAIN_TEXTS[lang];
  const untilStart = timing.start.getTime() - now.getTime();
  if (untilStart > 0) return texts.startsIn(spanText(untilStart, lang));
  const left = untilStart + timing.minutes * 60_000;
  return left > 0 ? texts.left(spanText(left, lang)) : texts.over;
}
