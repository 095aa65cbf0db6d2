import { describe, expect, it } from 'vitest';
import { hourSlots, slotTime } from './hour_slots';

const AM = (...hours: number[]) => hours.map((h) => `${h}:00 AM`);
const PM = (...hours: number[]) => hours.map((h) => `${h}:00 PM`);

describe('the hour slots of a working day', () => {
  it.each([
    // The closing hour is a slot too; 13 to 23 keep their number and read PM.
    ['9:00', '17:00', [...AM(9, 10, 11), ...PM(12, 13, 14, 15, 16, 17)]],
    ['20:00', '24:00', [...PM(20, 21, 22, 23), ...AM(0)]],
    ['20:00', '00:00', [...PM(20, 21, 22, 23), ...AM(0)]],
    ['20:00', '0:00', [...PM(20, 21, 22, 23), ...AM(0)]],
    // A midnight start reads as hour 24, after every closing hour but midnight itself.
    ['0:00', '6:00', []],
    ['00:00', '6:00', []],
    ['24:00', '6:00', []],
    ['24:00', '24:00', AM(0)],
    ['0:00', '00:00', AM(0)],
    ['22:00', '2:00', []],
    ['09:30:00', '11:45:00', AM(9, 10, 11)],
    ['12:00', '12:00', PM(12)],
    ['9:00', '9:00', AM(9)],
    ['12:00', '13:00', PM(12, 13)],
    // Leading zeros are read; only "0" and "00" mean midnight, so "000" is hour 0.
    ['09', '10', AM(9, 10)],
    ['000', '2:00', AM(0, 1, 2)],
    ['20:00', '000', []],
    // Hours that cannot be read give the day no slot.
    ['9am', '12:00', []],
    ['9:00', '5pm', []],
    ['', '12:00', []],
    [undefined, '12:00', []],
    ['9:00', undefined, []],
    [' 9:00', '12:00', []],
    ['-1:00', '3:00', []],
    ['9.5:00', '12:00', []],
    ['25:00', '26:00', []],
    ['9:00', '25:00', []],
    ['1e1:00', '12:00', []],
  ])('from %j to %j gives %j', (from, to, slots) => {
    expect(hourSlots(from, to)).toEqual(slots);
  });

  it.each([
    ['9:00 AM', '9:00'],
    ['13:00 PM', '13:00'],
    ['0:00 AM', '0:00'],
  ])('books %s as "consult_time" %s', (label, time) => {
    expect(slotTime(label)).toBe(time);
  });
});
