import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordDebugLines } from './debug_log';
import { hourText, showMyTimePicker, type TimePresenter } from './hour_picker';
import type { TimeOfDay } from '../interval_time_picker/time_of_day';

const at =
  (hour: number, minute: number): (() => Date) =>
  () =>
    new Date(2024, 4, 1, hour, minute);

function presenter(result: TimeOfDay | undefined) {
  return vi.fn<TimePresenter>(() => Promise.resolve(result));
}

afterEach(() => vi.restoreAllMocks());

describe('hour text', () => {
  it.each([
    [{ hour: 13, minute: 0 }, '13:00'],
    [{ hour: 9, minute: 0 }, '9:00'],
    [{ hour: 12, minute: 0 }, '12:00'],
    [{ hour: 0, minute: 0 }, '24:00'],
    [{ hour: 0, minute: 5 }, '24:05'],
  ])('%o is written %s', (time, text) => {
    expect(hourText(time)).toBe(text);
  });
});

describe('showMyTimePicker', () => {
  it.each([
    [14, 37, 14],
    [23, 59, 23],
    [0, 10, 0],
  ])('opens at %d:%d on the whole hour, interval 60, on the dial', async (hour, minute, expected) => {
    const present = presenter(undefined);
    await showMyTimePicker(at(hour, minute), present);
    expect(present).toHaveBeenCalledWith(
      expect.objectContaining({
        initialTime: { hour: expected, minute: 0 },
        interval: 60,
        initialEntryMode: 'dial',
      }),
    );
  });

  it('returns the hour text of the chosen time and logs it', async () => {
    const lines = recordDebugLines();
    expect(await showMyTimePicker(at(0, 10), presenter({ hour: 0, minute: 0 }))).toBe('24:00');
    expect(lines).toEqual(['formattedTime==> 00:00', 'pickedTime==> 24:00']);
  });

  it('returns nothing when cancelled and logs only the result', async () => {
    const lines = recordDebugLines();
    expect(await showMyTimePicker(at(8, 0), presenter(undefined))).toBeUndefined();
    expect(lines).toEqual(['pickedTime==> null']);
  });
});
