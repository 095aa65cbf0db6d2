import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routeStack } from '../framework/navigator';
import { mountApp, page } from '../framework/test_kit';
import { showIntervalTimePicker, type TimeOfDay } from './interval_time_picker';
import { setClockFormat } from '../platform/clock_format';
import { FakeClockFormat } from '../platform/clock_format_fake';

afterEach(() => {
  cleanup();
  setClockFormat(undefined);
});

describe('showIntervalTimePicker', () => {
  it.each([
    { close: 'OK', result: { hour: 10, minute: 0 } },
    { close: 'CANCEL', result: undefined },
    { close: 'a tap outside', result: undefined },
  ])('opens a dialog over the page that settles with $result on $close', async ({ close, result }) => {
    setClockFormat(new FakeClockFormat(true));
    mountApp(page('home'));
    let settled: TimeOfDay | undefined | 'open' = 'open';
    void showIntervalTimePicker({ initialTime: { hour: 10, minute: 0 }, interval: 60 }).then(
      (value) => (settled = value),
    );
    const user = userEvent.setup();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(routeStack().map((entry) => entry.kind)).toEqual(['page', 'dialog']);

    if (close === 'a tap outside') await user.click(screen.getByTestId('route-barrier'));
    else await user.click(screen.getByRole('button', { name: close }));

    await expect.poll(() => settled).toEqual(result);
    expect(routeStack().map((entry) => entry.kind)).toEqual(['page']);
  });
});
