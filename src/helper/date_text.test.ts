import { describe, expect, it } from 'vitest';
import { clampDate, dateText, daysInMonth, FIRST_PICKABLE_DATE } from './date_text';

describe('date text', () => {
  it.each([
    [new Date(2001, 2, 5), '5-3-2001'],
    [new Date(1990, 0, 1), '1-1-1990'],
    [new Date(2024, 11, 31), '31-12-2024'],
  ])('%s is written %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2024, 3, 30],
    [2024, 0, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('the picker range', () => {
  const today = new Date(2024, 4, 15, 13, 30);
  it.each([
    { wanted: { year: 2024, month: 1, day: 31 }, shown: { year: 2024, month: 1, day: 29 } },
    { wanted: { year: 2024, month: 6, day: 1 }, shown: { year: 2024, month: 4, day: 15 } },
    { wanted: { year: 2024, month: 4, day: 15 }, shown: { year: 2024, month: 4, day: 15 } },
    { wanted: { year: 1989, month: 11, day: 31 }, shown: { year: 1990, month: 0, day: 1 } },
    { wanted: { year: 1995, month: 5, day: 31 }, shown: { year: 1995, month: 5, day: 30 } },
  ])('moves $wanted to $shown', ({ wanted, shown }) => {
    expect(clampDate(wanted, FIRST_PICKABLE_DATE, today)).toEqual(shown);
  });
});
