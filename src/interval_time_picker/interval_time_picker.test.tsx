import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Nav } from '../framework/navigator';
import { showIntervalTimePicker } from './interval_time_picker';
import { setClockFormat } from '../platform/clock_format';
import { FakeClockFormat } from '../platform/clock_format_fake';

vi.mock('../framework/navigator', () => ({ Nav: { dialog: vi.fn(), back: vi.fn() } }));

afterEach(() => {
  cleanup();
  setClockFormat(undefined);
});

describe('showIntervalTimePicker', () => {
  it('opens a dismissible dialog that goes back with the chosen time or nothing', async () => {
    setClockFormat(new FakeClockFormat(true));
    let builder: (() => ReactNode) | undefined;
    vi.mocked(Nav.dialog).mockImplementation((build, options) => {
      builder = build;
      expect(options?.barrierDismissible).toBe(true);
      return Promise.resolve(undefined);
    });
    await showIntervalTimePicker({ initialTime: { hour: 10, minute: 0 }, interval: 60 });
    const user = userEvent.setup();

    render(<>{builder!()}</>);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(Nav.back).toHaveBeenLastCalledWith({ hour: 10, minute: 0 });
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(Nav.back).toHaveBeenLastCalledWith(undefined);
  });
});
