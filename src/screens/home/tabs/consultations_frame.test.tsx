import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LocalStorage } from '../../../services/local_storage/local_storage';
import { ConsultationsFrame, PullToRefresh } from './consultations_frame';

vi.mock('../../../helper/language/tr', () => ({ tr: (key: string) => key }));

const styleRules = () => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);

const touch = (element: Element, kind: 'touchStart' | 'touchMove', [x, y]: readonly number[]) =>
  fireEvent[kind](element, { touches: [{ clientX: x, clientY: y }] });

// Each new value given to `sx` is a new style rule, kept in the page for good.
describe.each([
  {
    widget: 'the pull to refresh, pulled down',
    show: () => {
      render(
        <PullToRefresh onRefresh={() => {}}>
          <p>list</p>
        </PullToRefresh>,
      );
      return screen.getByTestId('pull-to-refresh');
    },
    at: (step: number) => [0, step * 10] as const,
  },
  {
    widget: 'the consultations pager, swiped sideways',
    show: () => {
      vi.spyOn(LocalStorage, 'isLoggedIn', 'get').mockReturnValue(true);
      render(<ConsultationsFrame testId="frame" current={() => <p>now</p>} past={() => <p>then</p>} />);
      return screen.getByTestId('consultations-page-0').parentElement!.parentElement!;
    },
    at: (step: number) => [200 - step * 10, 0] as const,
  },
])('$widget', ({ show, at }) => {
  it('adds no style rule as it moves', () => {
    const target = show();
    touch(target, 'touchStart', at(0));
    touch(target, 'touchMove', at(2));
    const before = styleRules();
    for (let step = 3; step <= 19; step++) touch(target, 'touchMove', at(step));
    expect(styleRules()).toBe(before);
  });
});
