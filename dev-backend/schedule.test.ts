// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from './records.ts';
import { formatDate, nextDateOf, startOf } from './schedule.ts';
import { serializeOrder, serializeWorkdays } from './serializers.ts';
import { ORDERS, seedOrders } from './seed/orders.ts';
import { seedState } from './state.ts';

// 14 May 2025 is a Wednesday (day 5), 31 May a Saturday (day 1), 31 December a Wednesday.
const WED = new Date(2025, 4, 14, 23, 59);
/**
 * With one date a minute before midnight and the other five minutes after it, the cases show that
 * whole calendar days are counted, whatever the hour.
 */
const SAT = new Date(2025, 4, 31, 0, 5);
/**
 * Both cases from this date cross into the next year.
 */
const NEW_YEAR_EVE = new Date(2025, 11, 31, 12, 0);

// The offset is (day - weekday of today + 7) % 7. From Wednesday, day 5 gives 0, so today itself
// counts; day 1 gives 3, which is 17 May; day 4 gives 6, the farthest a result can be.
describe('the date of a working day', () => {
  it.each([
    { today: WED, day: 5, date: '14-5-2025' },
    { today: WED, day: 6, date: '15-5-2025' },
    { today: WED, day: 7, date: '16-5-2025' },
    { today: WED, day: 1, date: '17-5-2025' },
    { today: WED, day: 4, date: '20-5-2025' },
    { today: SAT, day: 1, date: '31-5-2025' },
    { today: SAT, day: 2, date: '1-6-2025' },
    { today: NEW_YEAR_EVE, day: 6, date: '1-1-2026' },
    { today: NEW_YEAR_EVE, day: 4, date: '6-1-2026' },
  ])('day $day from $today is $date', ({ today, day, date }) => {
    // `nextDateOf` keeps the time of day it was given, so the comparison is made on the formatted
    // date.
    expect(formatDate(nextDateOf(day, today))).toBe(date);
  });

  // The stored day is the text "1" and the reply holds the number 1. "9am" shows that hours pass
  // through without being parsed.
  it('replies with the day as a number, its name in the asked language and the stored hours as given', () => {
    const stored = [{ day: '1', from: '09:30:00', to: '9am' }];
    const view = { origin: 'http://h', now: WED };
    expect(serializeWorkdays(7, stored, { ...view, lang: 'en' })).toEqual([
      { user_id: 7, day_name: 'Saturday', day: 1, date: '17-5-2025', from: '09:30:00', to: '9am' },
    ]);
    expect(serializeWorkdays(7, stored, { ...view, lang: 'ar' })[0]).toMatchObject({ day_name: 'السبت' });
  });
});

// Besides the two midnight spellings, the cases cover texts that must give undefined. "31-2-2025"
// has the right form, but `Date` rolls it over to 3 March, and `parseDate` notices that day and
// month no longer match.
describe('the start of a booking', () => {
  it.each([
    { date: '14-5-2025', time: '9:00', start: new Date(2025, 4, 14, 9, 0) },
    { date: '14-05-2025', time: '13:30', start: new Date(2025, 4, 14, 13, 30) },
    // The last slot of a day that ends at midnight is booked as hour 0 (or 24) of that day.
    { date: '14-5-2025', time: '0:00', start: new Date(2025, 4, 15, 0, 0) },
    { date: '31-12-2025', time: '24:00', start: new Date(2026, 0, 1, 0, 0) },
    { date: '31-2-2025', time: '9:00', start: undefined },
    { date: '2025-05-14', time: '9:00', start: undefined },
    { date: '14-5-2025', time: '9 AM', start: undefined },
    { date: '14-5-2025', time: '25:00', start: undefined },
  ])('$date $time', ({ date, time, start }) => {
    // `toEqual` compares dates by their moment and also accepts the undefined of the refused
    // texts.
    expect(startOf(date, time)).toEqual(start);
  });
});

// Seeded at 21:30, three hours later is 0:30 on 15 May, which has to be written as hour 0 of 14
// May for `startOf` to add the day back. Seeded at 0:30, five minutes earlier is 0:25 on 14 May
// and has to carry the date of 13 May.
describe('the seeded starts, at any hour of the seeding', () => {
  // Seeded between 21:00 and 22:00 "in three hours", and in the first hour "five minutes ago", fall in
  // the hour read as the end of its day.
  it.each([new Date(2025, 4, 14, 21, 30), new Date(2025, 4, 14, 0, 30), new Date(2025, 4, 14, 12, 0)])(
    'seeded at %s, each reads back as the moment it was seeded for',
    (now) => {
      const byId = new Map(seedOrders(now).map((order) => [order.id, order]));
      // The `!` marks make a missing order or an unreadable start throw, which fails the test.
      const readBack = (id: number) =>
        startOf(byId.get(id)!.consult_date, byId.get(id)!.consult_time)!.getTime();
      // The difference can be exact to the millisecond because the seeding times have no seconds,
      // and the texts hold only whole minutes.
      expect(readBack(ORDERS.videoInThreeHours) - now.getTime()).toBe(3 * 3_600_000);
      expect(readBack(ORDERS.openCall) - now.getTime()).toBe(-5 * 60_000);
    },
  );
});

// Each case goes through `serializeOrder`, so it covers the stored fields that override the clock
// as well as the clock itself.
describe('"join" and "remain_time" against the clock', () => {
  // One state serves all the cases: the order under test is passed in directly and is not added to
  // it.
  const state = seedState();
  // The day is the booked day of `base`, so `at(10)` is the exact start.
  const at = (hour: number, minute = 0, second = 0) => new Date(2025, 4, 14, hour, minute, second);
  // Gives a window from 10:00 up to but not including 10:30, so the first moment can be joined and
  // the last cannot.
  const base: OrderRecord = {
    id: 900,
    user_id: 1,
    provider_id: 2,
    status: 'provider_accept',
    consult_date: '14-5-2025',
    consult_time: '10:00',
    duration: '30',
  };

  // Spans round up to the minute, so 30 seconds read "1 min". From 12 May 7:00 it is 3060 minutes,
  // or 2 d 3 h with the zero minutes dropped; from 9:15 it is 2925, or 2 d 45 min with the zero
  // hours dropped. A missing or unreadable duration counts as 0 minutes, so the time is over at
  // the start itself. A stored "join" or "remain_time" wins over the computed one.
  it.each([
    { now: at(9), join: false, en: 'Starts in 1 h', ar: 'تبدأ بعد 1 ساعة' },
    { now: at(9, 59, 30), join: false, en: 'Starts in 1 min', ar: 'تبدأ بعد 1 دقيقة' },
    { now: new Date(2025, 4, 12, 7, 0), join: false, en: 'Starts in 2 d 3 h', ar: 'تبدأ بعد 2 يوم 3 ساعة' },
    {
      now: new Date(2025, 4, 12, 9, 15),
      join: false,
      en: 'Starts in 2 d 45 min',
      ar: 'تبدأ بعد 2 يوم 45 دقيقة',
    },
    { now: at(10), join: true, en: '30 min left', ar: 'متبقي 30 دقيقة' },
    { now: at(10, 29, 59), join: true, en: '1 min left', ar: 'متبقي 1 دقيقة' },
    { now: at(10, 30), join: false, en: 'Time is over', ar: 'انتهى الوقت' },
    { now: at(10), changes: { duration: '1' }, join: true, en: '1 min left', ar: 'متبقي 1 دقيقة' },
    { now: at(10, 1), changes: { duration: '1' }, join: false, en: 'Time is over', ar: 'انتهى الوقت' },
    { now: at(10), changes: { duration: undefined }, join: false, en: 'Time is over', ar: 'انتهى الوقت' },
    {
      now: at(10),
      changes: { duration: 'half an hour' },
      join: false,
      en: 'Time is over',
      ar: 'انتهى الوقت',
    },
    {
      now: at(23, 50),
      changes: { consult_time: '0:00' },
      join: false,
      en: 'Starts in 10 min',
      ar: 'تبدأ بعد 10 دقيقة',
    },
    { now: at(10), changes: { consult_time: 'soon' }, join: false, en: undefined, ar: undefined },
    { now: at(10), changes: { join: false }, join: false, en: '30 min left', ar: 'متبقي 30 دقيقة' },
    { now: at(10), changes: { remain_time: 'as stored' }, join: true, en: 'as stored', ar: 'as stored' },
    { now: at(10), changes: { status: 'pending' }, join: false, en: undefined, ar: undefined },
    { now: at(10), changes: { status: 'provider_reject' }, join: false, en: undefined, ar: undefined },
    { now: at(9), changes: { status: 'done' }, join: true, en: undefined, ar: undefined },
    { now: at(9), changes: { status: 'done', join: false }, join: false, en: undefined, ar: undefined },
    { now: at(9), changes: { status: 'pending', join: true }, join: true, en: undefined, ar: undefined },
  ])('$changes at $now', ({ now, changes, join, en, ar }) => {
    // Cases without `changes` spread undefined, which adds nothing. An explicit `duration:
    // undefined` does replace the "30" of `base`.
    const order = { ...base, ...changes };
    // "join" must come out the same in both languages; only the text differs.
    for (const [lang, remain] of [
      ['en', en],
      ['ar', ar],
    ] as const) {
      const json = serializeOrder(state, order, { lang, origin: 'http://h', now });
      expect(json.join).toBe(join);
      expect(json.remain_time).toBe(remain);
      // The comparison above would also pass for a key holding undefined; this one requires the
      // key to be absent.
      expect('remain_time' in json).toBe(remain !== undefined);
    }
  });
});
