/*
 * Drives the date sheet through its wheels and buttons and checks the text its promise settles
 * with. A fixed date serves as today, so the lengths of the month and day lists are known in
 * advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userBack } from '../framework/back';
import { mountApp, page } from '../framework/test_kit';
import { showDateWheelSheet } from './date_wheel_sheet';

/**
 * Months count from 0 here, so this is 15 March 2024.
 */
const today = new Date(2024, 2, 15, 9, 30);

/** Opens the sheet over a page and gives what it settles with. */
async function open(): Promise<{ result: Promise<string> }> {
  mountApp(page('form'));
  let result!: Promise<string>;
  await act(async () => {
    result = showDateWheelSheet(today);
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for the sheet to close, and the test could not go on to tap anything.
  return { result };
}

const wheel = (name: string) => within(screen.getByRole('listbox', { name }));
const tap = (name: string, option: string) =>
  act(() => {
    fireEvent.click(wheel(name).getByRole('option', { name: option }));
  });

describe('the date sheet', () => {
  it('starts today and offers nothing later; confirm gives the date without leading zeros', async () => {
    const { result } = await open();
    expect(wheel('السنة').getByRole('option', { selected: true })).toHaveTextContent('2024');
    expect(
      wheel('الشهر')
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['يناير', 'فبراير', 'مارس']);
    expect(wheel('اليوم').getAllByRole('option')).toHaveLength(15);
    tap('الشهر', 'فبراير');
    // February 2024 is a past month of a leap year, so it shows its full length and is not cut at
    // the 15th.
    expect(wheel('اليوم').getAllByRole('option')).toHaveLength(29);
    tap('اليوم', '29');
    tap('السنة', '2023');
    // 29 February 2023 does not exist: the day follows the month's length.
    expect(wheel('اليوم').getByRole('option', { selected: true })).toHaveTextContent('28');
    tap('اليوم', '3');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    });
    await expect(result).resolves.toBe('3-2-2023');
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['back', () => userBack()],
  ])('%s gives the empty text', async (_, leave) => {
    const { result } = await open();
    // Moves a wheel first, to show that a changed but unconfirmed date is dropped as well.
    tap('السنة', '1990');
    act(() => {
      leave();
    });
    await expect(result).resolves.toBe('');
  });
});
