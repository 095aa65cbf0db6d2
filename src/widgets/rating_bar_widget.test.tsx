import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingBarWidget, toHalfSteps } from './rating_bar_widget';

afterEach(cleanup);

const fills = (bar: HTMLElement) =>
  [...bar.querySelectorAll('[data-fill]')].map((star) => star.getAttribute('data-fill'));

/** Five stars of 20 px from x = 0. */
function layOut(bar: HTMLElement) {
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 20));
}

describe('RatingBarWidget', () => {
  it('shows 3.5 read-only as three full stars and a half, and ignores touches', () => {
    const onChanged = vi.fn();
    render(<RatingBarWidget rating={3.5} size={20} onChanged={onChanged} />);
    const bar = screen.getByRole('img');
    layOut(bar);
    expect(fills(bar)).toEqual(['full', 'full', 'full', 'half', 'empty']);
    fireEvent.pointerDown(bar, { clientX: 90 });
    fireEvent.pointerUp(bar, { clientX: 90 });
    expect(fills(bar)).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    { x: 1, rating: 0.5 },
    { x: 10, rating: 0.5 },
    { x: 11, rating: 1 },
    { x: 45, rating: 2.5 },
    { x: 100, rating: 5 },
    { x: 140, rating: 5 },
    { x: -5, rating: 0 },
  ])('a tap at $x px picks $rating', ({ x, rating }) => {
    const onChanged = vi.fn();
    render(<RatingBarWidget rating={0} editable size={20} onChanged={onChanged} />);
    const bar = screen.getByRole('slider');
    layOut(bar);
    fireEvent.pointerDown(bar, { clientX: x });
    fireEvent.pointerUp(bar, { clientX: x });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(rating);
    expect(bar).toHaveAttribute('aria-valuenow', String(rating));
  });

  it('follows a drag and reports once, where it ends', () => {
    const onChanged = vi.fn();
    render(<RatingBarWidget rating={1} editable size={20} onChanged={onChanged} />);
    const bar = screen.getByRole('slider');
    layOut(bar);
    fireEvent.pointerDown(bar, { clientX: 15 });
    fireEvent.pointerMove(bar, { clientX: 45 });
    expect(fills(bar)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.pointerMove(bar, { clientX: 70 });
    fireEvent.pointerUp(bar, { clientX: 70 });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(3.5);
  });

  it('takes a new rating from its parent over an earlier pick', () => {
    const { rerender } = render(<RatingBarWidget rating={1} editable size={20} onChanged={() => {}} />);
    const bar = screen.getByRole('slider');
    layOut(bar);
    fireEvent.pointerDown(bar, { clientX: 90 });
    fireEvent.pointerUp(bar, { clientX: 90 });
    rerender(<RatingBarWidget rating={2} editable size={20} onChanged={() => {}} />);
    expect(bar).toHaveAttribute('aria-valuenow', '2');
  });

  it.each([
    [3.7, 3.5],
    [3.5, 3.5],
    [-1, 0],
    [9, 5],
    [Number.NaN, 0],
  ])('shows %s as %s', (value, shown) => {
    expect(toHalfSteps(value, 5)).toBe(shown);
  });
});
