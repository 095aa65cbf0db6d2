import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Overlay, SNACK_SLIDE_MS, TOAST_MS } from './overlay';
import { mountApp, page, step, wait } from './test_kit';

beforeEach(() => {
  vi.useFakeTimers();
  mountApp(page('home'));
});
afterEach(() => vi.useRealTimers());

const snack = (text: string, durationMs = 1400) => ({ render: () => text, durationMs });
const loading = () => screen.queryByTestId('loading-overlay') !== null;

describe('the loading overlay', () => {
  it('stays while any of two requests under way still runs', () => {
    step(() => {
      Overlay.showLoading();
      Overlay.showLoading();
    });
    step(() => Overlay.hideLoading());
    expect(loading()).toBe(true);
    step(() => Overlay.hideLoading());
    expect(loading()).toBe(false);
    step(() => Overlay.hideLoading()); // an extra hide does not make the next show vanish early
    step(() => Overlay.showLoading());
    expect(loading()).toBe(true);
  });

  it('blocks taps on the page under it from the start, and shows a progress spinner once it has arrived', async () => {
    const tapped = vi.fn();
    mountApp(() => <button onClick={tapped}>act</button>);
    step(() => Overlay.showLoading());
    step(() => screen.getByTestId('loading-overlay').click());
    expect(tapped).not.toHaveBeenCalled();
    await act(() => import('./spinner'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    step(() => screen.getByTestId('loading-overlay').click());
    expect(tapped).not.toHaveBeenCalled();
  });

  it('closeAll ends the overlay, the toast, the snack bar and its queue', () => {
    step(() => {
      Overlay.showLoading();
      Overlay.showLoading();
      Overlay.toast('hello');
      Overlay.showSnackBar(snack('one'));
      Overlay.showSnackBar(snack('two'));
      Overlay.closeAll();
    });
    wait(10_000);
    expect(loading()).toBe(false);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByTestId('snack-bar')).not.toBeInTheDocument();
  });
});

describe('toasts', () => {
  it('show for 2 seconds, and a new one replaces the showing one with its own full time', () => {
    step(() => Overlay.toast('first'));
    wait(TOAST_MS - 500);
    step(() => Overlay.toast('second', { position: 'center' }));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    wait(TOAST_MS - 1);
    expect(screen.getByRole('status')).toHaveTextContent('second');
    wait(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('the snack-bar queue', () => {
  const shown = () => screen.queryByTestId('snack-bar')?.textContent ?? null;

  it('shows one after another: slide in, its own duration, slide out', () => {
    step(() => {
      Overlay.showSnackBar(snack('one', 1400));
      Overlay.showSnackBar(snack('two', 1300));
    });
    expect(shown()).toBe('one');
    wait(SNACK_SLIDE_MS + 1400 + SNACK_SLIDE_MS - 1);
    expect(shown()).toBe('one');
    wait(1);
    expect(shown()).toBe('two');
    wait(SNACK_SLIDE_MS + 1300);
    expect(Overlay.isSnackBarShowing()).toBe(false); // sliding out
    wait(SNACK_SLIDE_MS);
    expect(shown()).toBeNull();
  });

  it('closing the showing one lets the next appear once it has slid out', () => {
    step(() => {
      Overlay.showSnackBar(snack('one', 5000));
      Overlay.showSnackBar(snack('two', 5000));
    });
    step(() => Overlay.closeSnackBar());
    expect(Overlay.isSnackBarShowing()).toBe(false);
    wait(SNACK_SLIDE_MS);
    expect(shown()).toBe('two');
    expect(Overlay.isSnackBarShowing()).toBe(true);
  });
});
