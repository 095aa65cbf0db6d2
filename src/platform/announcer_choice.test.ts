import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveRegionAnnouncer } from './announcer_choice';

describe('live-region announcer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById('a11y-announcer')?.remove();
  });

  it('puts the message in the region shortly after clearing it', () => {
    liveRegionAnnouncer.announce('Select hours');
    const region = document.getElementById('a11y-announcer')!;
    expect(region.textContent).toBe('');
    vi.advanceTimersByTime(50);
    expect(region.textContent).toBe('Select hours');
  });

  it('never speaks a message that a later one replaced before it was read', () => {
    liveRegionAnnouncer.announce('1');
    vi.advanceTimersByTime(30);
    liveRegionAnnouncer.announce('2');
    const region = document.getElementById('a11y-announcer')!;
    vi.advanceTimersByTime(20);
    expect(region.textContent).toBe('');
    vi.advanceTimersByTime(30);
    expect(region.textContent).toBe('2');
  });
});
