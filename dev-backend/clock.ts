// The stand-in's clock: real time moved by an offset that a test control sets. Every rule that reads
// the time (working-day dates, whether an order may be joined, the time left) reads it here.
export interface Clock {
  now(): Date;
  /** Jumps to this moment; the clock keeps running from there. */
  set(at: Date): void;
  advanceMinutes(minutes: number): void;
}

export function createClock(realNow: () => number = Date.now): Clock {
  let offsetMs = 0;
  return {
    now: () => new Date(realNow() + offsetMs),
    set: (at) => {
      offsetMs = at.getTime() - realNow();
    },
    advanceMinutes: (minutes) => {
      offsetMs += minutes * 60_000;
    },
  };
}
