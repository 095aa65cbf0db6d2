import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs only the last action, 500 ms after the last call; cancel drops it', () => {
  const debouncer = new Debouncer();
  const ran: string[] = [];
  debouncer.call(() => ran.push('a'));
  vi.advanceTimersByTime(499);
  debouncer.call(() => ran.push('b'));
  vi.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['b']);
  debouncer.call(() => ran.push('c'));
  debouncer.cancel();
  vi.advanceTimersByTime(1000);
  expect(ran).toEqual(['b']);
});
