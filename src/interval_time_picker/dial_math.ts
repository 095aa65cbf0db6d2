import type { TimeOfDay, TimePickerMode } from './time_of_day';

const twoPi = Math.PI * 2;

/** Remainder that always lands in [0, n), unlike `%` on negative numbers. */
export function mod(a: number, n: number): number {
  const r = a % n;
  return r < 0 ? r + n : r;
}

/** Nearest whole number, halves going away from zero. */
export function nearest(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The hand's angle for a time: 0 at 3 o'clock, π/2 at 12 o'clock, read clockwise from 12. */
export function thetaForTime(time: TimeOfDay, mode: TimePickerMode, use24HourDial: boolean): number {
  const fraction =
    mode === 'hour'
      ? mod(time.hour / (use24HourDial ? 24 : 12), use24HourDial ? 24 : 12)
      : mod(time.minute / 60, 60);
  return mod(Math.PI / 2 - fraction * twoPi, twoPi);
}

/** Rounds a minute to the nearest multiple of the interval (halves up); 60 wraps to 0. */
export function snapMinute(minute: number, interval: number): number {
  return mod(Math.floor((minute + Math.floor(interval / 2)) / interval) * interval, 60);
}

/** The time that an angle of the hand selects, starting from the selected time. */
export function timeForTheta(
  theta: number,
  selected: TimeOfDay,
  mode: TimePickerMode,
  use24HourDial: boolean,
  interval: number,
): TimeOfDay {
  const f = mod(0.25 - mod(theta, twoPi) / twoPi, 1.0);
  if (mode === 'hour') {
    if (use24HourDial) return { hour: mod(nearest(f * 24), 24), minute: selected.minute };
    // A 12-hour face keeps the selected time's day period.
    const h = mod(nearest(f * 12), 12);
    return { hour: selected.hour < 12 ? h : h + 12, minute: selected.minute };
  }
  const m = mod(nearest(f * 60), 60);
  return { hour: selected.hour, minute: snapMinute(m, interval) };
}

/**
 * The angle of a pointer at (dx, dy) from the dial's centre, in screen coordinates (y down).
 * The arguments go to atan2 as (dx, dy) on purpose: with the quarter-turn taken off, that maps
 * straight up to π/2 and straight right to 0.
 */
export function thetaForOffset(dx: number, dy: number): number {
  return mod(Math.atan2(dx, dy) - Math.PI / 2, twoPi);
}

function closer(target: number, a: number, b: number): number {
  return Math.abs(target - a) < Math.abs(target - b) ? a : b;
}

/** The start angle, equal to `current` modulo a full turn, from which the hand turns the short way. */
export function animationStart(current: number, target: number): number {
  return closer(target, closer(target, current, current + twoPi), current - twoPi);
}

/** Where label i of n is centred: the first at 12 o'clock, the others clockwise. */
export function labelTheta(index: number, count: number): number {
  return Math.PI / 2 - (index * twoPi) / count;
}

/** True when the selector sits between two labels, so that it shows a centre dot. */
export function selectorBetweenLabels(theta: number, labelCount: number): boolean {
  const r = mod(theta, twoPi / labelCount);
  return r > 0.1 && r < 0.45;
}

/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const y1 = 0;
  const x2 = 0.2;
  const y2 = 1;
  const bezier = (p1: number, p2: number, s: number): number =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bezier(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return bezier(y1, y2, s);
}

/** Labels of the faces. */
export function hourLabels(use24HourDial: boolean): string[] {
  if (use24HourDial) return Array.from({ length: 12 }, (_, i) => String(i * 2).padStart(2, '0'));
  return Array.from({ length: 12 }, (_, i) => String(i === 0 ? 12 : i));
}

export function minuteLabels(visibleStep: number): string[] {
  return Array.from({ length: Math.ceil(60 / visibleStep) }, (_, i) =>
    String(i * visibleStep).padStart(2, '0'),
  );
}
