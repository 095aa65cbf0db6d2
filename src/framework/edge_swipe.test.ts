import { describe, expect, it } from 'vitest';
import { EDGE_STRIP, EdgeSwipe, type SwipeOutcome } from './edge_swipe';

const WIDTH = 400;

/** A finger from `fromX` through `moves` ([x, y, t]), lifted at `liftAt`. */
function gesture(rtl: boolean, fromX: number, moves: [number, number, number][], liftAt: number) {
  const swipe = EdgeSwipe.begin(fromX, 300, 0, WIDTH, rtl);
  if (!swipe) return { began: false } as const;
  for (const [x, y, t] of moves) swipe.move(x, y, t);
  return {
    began: true,
    state: swipe.state,
    progress: swipe.progress,
    outcome: swipe.release(liftAt),
  } as const;
}

/** Even moves from `from` to `to` over `ms`, one every 16 ms. */
function steady(from: number, to: number, ms: number, y = 300): [number, number, number][] {
  const steps = Math.round(ms / 16);
  return Array.from({ length: steps }, (_, i) => [
    from + ((to - from) * (i + 1)) / steps,
    y,
    ((i + 1) * ms) / steps,
  ]);
}

describe('the edge swipe', () => {
  it.each<{
    name: string;
    rtl: boolean;
    from: number;
    moves: [number, number, number][];
    lift: number;
    outcome: SwipeOutcome;
  }>([
    {
      name: 'past half, then held still, goes back',
      rtl: false,
      from: 5,
      moves: steady(5, 260, 800),
      lift: 1000,
      outcome: 'back',
    },
    {
      name: 'short of half, held still, stays',
      rtl: false,
      from: 5,
      moves: steady(5, 150, 800),
      lift: 1000,
      outcome: 'stay',
    },
    {
      name: 'a fast flick short of half goes back',
      rtl: false,
      from: 5,
      moves: steady(5, 100, 64),
      lift: 70,
      outcome: 'back',
    },
    {
      name: 'past half but flicked back towards the edge stays',
      rtl: false,
      from: 5,
      moves: [
        ...steady(5, 300, 800),
        ...steady(300, 230, 48).map(([x, y, t]) => [x, y, t + 800] as [number, number, number]),
      ],
      lift: 850,
      outcome: 'stay',
    },
    {
      name: 'right to left: from the right edge leftwards, past half, goes back',
      rtl: true,
      from: 395,
      moves: steady(395, 140, 800),
      lift: 1000,
      outcome: 'back',
    },
    {
      name: 'right to left: a fast flick leftwards goes back',
      rtl: true,
      from: 395,
      moves: steady(395, 300, 64),
      lift: 70,
      outcome: 'back',
    },
    {
      name: 'a first move outwards drops the gesture',
      rtl: false,
      from: 15,
      moves: [[10, 300, 16], ...steady(10, 300, 800)],
      lift: 1000,
      outcome: 'stay',
    },
    {
      name: 'a first move mostly downwards drops the gesture',
      rtl: false,
      from: 5,
      moves: [[8, 320, 16], ...steady(8, 300, 800)],
      lift: 1000,
      outcome: 'stay',
    },
  ])('$name', ({ rtl, from, moves, lift, outcome }) => {
    const result = gesture(rtl, from, moves, lift);
    expect(result.began).toBe(true);
    expect(result.outcome).toBe(outcome);
  });

  it.each([
    { name: 'left to right, in the left strip', rtl: false, x: EDGE_STRIP, began: true },
    { name: 'left to right, just past the strip', rtl: false, x: EDGE_STRIP + 1, began: false },
    { name: 'left to right, at the right edge', rtl: false, x: WIDTH - 2, began: false },
    { name: 'right to left, in the right strip', rtl: true, x: WIDTH - EDGE_STRIP, began: true },
    { name: 'right to left, at the left edge', rtl: true, x: 2, began: false },
  ])('starts only from the leading edge: $name', ({ rtl, x, began }) => {
    expect(EdgeSwipe.begin(x, 300, 0, WIDTH, rtl) !== undefined).toBe(began);
  });

  it('follows the finger as a share of the width, held between in place and gone', () => {
    const swipe = EdgeSwipe.begin(5, 300, 0, WIDTH, false)!;
    swipe.move(105, 300, 16);
    expect(swipe.progress).toBeCloseTo(0.25);
    swipe.move(0, 300, 32);
    expect(swipe.progress).toBe(0);
    swipe.move(900, 300, 48);
    expect(swipe.progress).toBe(1);
  });
});
