/*
 * Checks the dial's angle arithmetic as plain functions, without rendering a face. Angles are in
 * radians, with 0 at 3 o'clock and π/2 at 12, growing anticlockwise, while times run clockwise;
 * `at` bridges the two, so a row can be written as a fraction of a turn. The cases go from the
 * rounding helpers through pointer to angle, angle to time and back, and end with the hand's
 * animation and the labels. Many rows sit on a seam, such as the wrap at 12 o'clock or a halfway
 * minute, where an error of sign or rounding would show.
 */
import { describe, expect, it } from 'vitest';
import {
  animationStart,
  fastOutSlowIn,
  hourLabels,
  minuteLabels,
  mod,
  nearest,
  selectorBetweenLabels,
  snapMinute,
  thetaForOffset,
  thetaForTime,
  timeForTheta,
} from './dial_math';

const { PI } = Math;
/** The angle of a position on the face given as a fraction of a clockwise turn from 12 o'clock. */
const at = (fraction: number): number => PI / 2 - fraction * 2 * PI;

describe('mod and nearest', () => {
  it.each([
    [-1, 12, 11],
    [-13, 12, 11],
    [25, 24, 1],
    [24, 24, 0],
    [-0.25, 1, 0.75],
    [-2 * PI, 2 * PI, 0],
  ])('mod(%d, %d) = %d', (a, n, expected) => {
    expect(mod(a, n)).toBeCloseTo(expected, 12);
    // Closeness alone would let a tiny negative result pass, although the range has to start at 0.
    expect(mod(a, n)).toBeGreaterThanOrEqual(0);
  });

  // The row for −2.5 tells this apart from `Math.round`, which gives −2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [0, 0],
  ])('nearest(%d) = %d (halves away from zero)', (x, expected) => {
    expect(nearest(x)).toBe(expected);
  });
});

describe('pointer offset to angle', () => {
  // Screen y grows downwards, so "above" has a negative dy. For the lower left, atan2(−50, 50) is
  // −π/4; a quarter turn less is −3π/4, which wraps to 5π/4.
  it.each([
    ['above', 0, -50, PI / 2],
    ['right', 50, 0, 0],
    ['below', 0, 50, (3 * PI) / 2],
    ['left', -50, 0, PI],
    ['upper right', 50, -50, PI / 4],
    ['lower left', -50, 50, (5 * PI) / 4],
  ])('a touch %s of the centre', (_where, dx, dy, expected) => {
    expect(thetaForOffset(dx, dy)).toBeCloseTo(expected, 12);
  });
});

describe('angle to time', () => {
  const pm = { hour: 15, minute: 0 };
  const am = { hour: 3, minute: 0 };
  // The selected time supplies what the angle cannot: the minute in hour mode, the day period on a
  // 12-hour face, and the hour in minute mode. The hour rows pass an interval that is not read
  // there. At 0.99 of a turn, 23.76 rounds to 24 and wraps to 0; minute 53 with interval 15 rounds
  // to 60 and wraps to 0 without carrying into the hour.
  it.each([
    // [case, selected, mode, 24-hour face, interval, angle, expected]
    ['24h: 1 o’clock is hour 2', am, 'hour', true, 60, at(1 / 12), { hour: 2, minute: 0 }],
    ['24h: between 02 and 04 is hour 3', am, 'hour', true, 60, at(3 / 24), { hour: 3, minute: 0 }],
    ['24h: 12 o’clock is hour 0', pm, 'hour', true, 60, at(0), { hour: 0, minute: 0 }],
    ['24h: just left of 12 rounds to 0', pm, 'hour', true, 60, at(0.99), { hour: 0, minute: 0 }],
    ['12h PM: 12 o’clock is noon', pm, 'hour', false, 60, at(0), { hour: 12, minute: 0 }],
    ['12h AM: 12 o’clock is midnight', am, 'hour', false, 60, at(0), { hour: 0, minute: 0 }],
    ['12h PM: 1 o’clock is 13', pm, 'hour', false, 60, at(1 / 12), { hour: 13, minute: 0 }],
    ['12h AM: 11 o’clock stays AM', am, 'hour', false, 60, at(11 / 12), { hour: 11, minute: 0 }],
    ['interval 60: minute 29 gives 0', pm, 'minute', false, 60, at(29 / 60), { hour: 15, minute: 0 }],
    ['interval 60: minute 30 wraps to 0', pm, 'minute', false, 60, at(30 / 60), { hour: 15, minute: 0 }],
    ['interval 60: minute 59 wraps to 0', pm, 'minute', false, 60, at(59 / 60), { hour: 15, minute: 0 }],
    ['interval 15: minute 7 gives 0', pm, 'minute', true, 15, at(7 / 60), { hour: 15, minute: 0 }],
    ['interval 15: minute 8 gives 15', pm, 'minute', true, 15, at(8 / 60), { hour: 15, minute: 15 }],
    [
      'interval 15: minute 53 wraps to 0, hour kept',
      pm,
      'minute',
      true,
      15,
      at(53 / 60),
      { hour: 15, minute: 0 },
    ],
    ['interval 5: minute 42 gives 40', am, 'minute', true, 5, at(42 / 60), { hour: 3, minute: 40 }],
    [
      'negative angle is read modulo a turn',
      am,
      'minute',
      true,
      5,
      at(45 / 60) - 2 * PI,
      { hour: 3, minute: 45 },
    ],
  ] as const)('%s', (_name, selected, mode, use24, interval, theta, expected) => {
    expect(timeForTheta(theta, selected, mode, use24, interval)).toEqual(expected);
  });

  it('snaps halfway minutes up and wraps 60 to 0', () => {
    // Half of 15 is floored to 7, so 7 + 7 = 14 falls to 0 and 8 + 7 = 15 reaches 15; 53 + 7 = 60
    // wraps to 0.
    expect([0, 7, 8, 22, 23, 52, 53].map((m) => snapMinute(m, 15))).toEqual([0, 0, 15, 15, 30, 45, 0]);
  });
});

describe('time to angle', () => {
  it('round-trips every hour of both faces and every five minutes', () => {
    for (let hour = 0; hour < 24; hour++) {
      const time = { hour, minute: 0 };
      expect(timeForTheta(thetaForTime(time, 'hour', true), time, 'hour', true, 5)).toEqual(time);
      // On the 12-hour face the angle loses the day period, so hour 20 is read as 8 and regains
      // its 12 from the selected time passed in.
      expect(timeForTheta(thetaForTime(time, 'hour', false), time, 'hour', false, 5)).toEqual(time);
    }
    for (let minute = 0; minute < 60; minute += 5) {
      const time = { hour: 8, minute };
      expect(timeForTheta(thetaForTime(time, 'minute', true), time, 'minute', true, 5)).toEqual(time);
    }
  });

  it('places hour 13 on a 12-hour face where it places hour 1', () => {
    expect(thetaForTime({ hour: 13, minute: 0 }, 'hour', false)).toBeCloseTo(
      thetaForTime({ hour: 1, minute: 0 }, 'hour', false),
    );
  });

  it('stays within one turn', () => {
    for (const minute of [0, 15, 30, 45, 59]) {
      const theta = thetaForTime({ hour: 0, minute }, 'minute', true);
      expect(theta).toBeGreaterThanOrEqual(0);
      expect(theta).toBeLessThan(2 * PI);
    }
  });
});

describe('hand animation', () => {
  // The start may lie outside one turn; in the two wrapped rows it leaves just 0.2 to travel.
  it.each([
    ['no wrap needed', 1, 2, 1],
    ['across 3 o’clock upwards', 0.1, 2 * PI - 0.1, 0.1 + 2 * PI],
    ['across 3 o’clock downwards', 2 * PI - 0.1, 0.1, -0.1],
  ])('turns the short way: %s', (_name, current, target, start) => {
    expect(animationStart(current, target)).toBeCloseTo(start, 12);
  });

  it('eases from 0 to 1 along fast-out-slow-in', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(fastOutSlowIn(0.25)).toBeLessThan(fastOutSlowIn(0.5));
  });
});

describe('faces', () => {
  it('labels the hours and the visible-step minutes', () => {
    expect(hourLabels(false)).toEqual(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(hourLabels(true)).toEqual([
      '00',
      '02',
      '04',
      '06',
      '08',
      '10',
      '12',
      '14',
      '16',
      '18',
      '20',
      '22',
    ]);
    expect(minuteLabels(5)).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
    // 60 / 7 is rounded up, giving labels 00 to 56.
    expect(minuteLabels(7)).toHaveLength(9);
  });

  // Labels are π/6 ≈ 0.524 apart, and a remainder between 0.1 and 0.45 counts as between them. On
  // a label, rounding error may bring the remainder out near 0 or near 0.524; both give false.
  it.each([
    [at(0), false],
    [at(1 / 24), true],
    [at(1 / 12), false],
  ])('draws the centre dot only between labels (angle %d)', (theta, between) => {
    expect(selectorBetweenLabels(theta, 12)).toBe(between);
  });
});
