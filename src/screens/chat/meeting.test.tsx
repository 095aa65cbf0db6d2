import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { formatCountdown, useCountdown } from './meeting';

vi.mock('../../helper/language/tr', () => ({ tr: (key: string) => key }));

let ends = 0;
function Clock({ duration }: { duration: string | undefined }) {
  const seconds = useCountdown(duration, () => (ends += 1));
  return <output role="status">{formatCountdown(seconds)}</output>;
}

beforeEach(() => {
  vi.useFakeTimers();
  ends = 0;
});
afterEach(() => vi.useRealTimers());

const shown = () => screen.getByRole('status').textContent;
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the countdown', () => {
  it.each([
    { duration: '30', start: '00:30:00', after: 1, then: '00:29:59', endsAt: 1801 },
    { duration: undefined, start: '00:00:00', after: 0, then: '00:00:00', endsAt: 1 },
    { duration: '0', start: '00:00:00', after: 0, then: '00:00:00', endsAt: 1 },
    { duration: '-5', start: '00:00:00', after: 0, then: '00:00:00', endsAt: 1 },
    { duration: '1.5', start: '00:01:00', after: 60, then: '00:00:00', endsAt: 61 },
    { duration: ' 2 ', start: '00:02:00', after: 61, then: '00:00:59', endsAt: 121 },
    { duration: '1500', start: '01:00:00', after: 3600, then: '00:00:00', endsAt: 90_001 },
    { duration: '', start: '--:--:--', after: 5000, then: '--:--:--', endsAt: undefined },
    { duration: 'soon', start: '--:--:--', after: 5000, then: '--:--:--', endsAt: undefined },
  ])(
    '"$duration" starts at $start, shows $then after $after s, ends at $endsAt s',
    ({ duration, start, after, then, endsAt }) => {
      render(<Clock duration={duration} />);
      expect(shown()).toBe(start);
      pass(after * 1000);
      expect(shown()).toBe(then);
      if (endsAt === undefined) {
        pass(100_000_000);
        expect(ends).toBe(0);
        return;
      }
      pass((endsAt - after) * 1000 - 1);
      expect(ends).toBe(0);
      pass(1);
      expect(ends).toBe(1);
      pass(10_000);
      expect(ends).toBe(1);
    },
  );

  it('keeps to the deadline fixed at opening when the timer stalls', () => {
    render(<Clock duration="1" />);
    // Half a minute passes without a tick (a busy or sleeping page).
    act(() => vi.setSystemTime(Date.now() + 30_000));
    pass(1000);
    expect(shown()).toBe('00:00:29');
    act(() => vi.setSystemTime(Date.now() + 60_000));
    pass(1000);
    expect(ends).toBe(1);
  });
});
