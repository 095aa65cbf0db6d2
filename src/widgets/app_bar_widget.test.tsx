import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXIT_MS, Nav, routeStack } from '../framework/navigator';
import { Overlay, SNACK_SLIDE_MS } from '../framework/overlay';
import { mountApp, page, step, wait } from '../framework/test_kit';
import { LocalStorage } from '../services/local_storage/local_storage';
import { AppBarWidget } from './app_bar_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  vi.useRealTimers();
  await LocalStorage.signOut();
});

const backArrow = () => screen.getByRole('button', { name: 'back' });

function openTitled(title: string) {
  mountApp(page('home'));
  step(() => Nav.to(() => <AppBarWidget title={title} />, { name: 'titled' }));
}

describe('AppBarWidget', () => {
  it.each([
    { language: undefined, glyph: 'icon-broken-e910' },
    { language: 'ar', glyph: 'icon-broken-e910' },
    { language: 'en', glyph: 'icon-broken-e90b' },
  ])('shows the back arrow of the stored language ($language)', async ({ language, glyph }) => {
    await LocalStorage.setString('language', language);
    openTitled('Title');
    expect(backArrow().querySelector('[data-icon]')).toHaveAttribute('data-icon', glyph);
  });

  it('shows its title, and the arrow goes back', () => {
    openTitled('My title');
    expect(screen.getByText('My title')).toBeInTheDocument();
    step(() => fireEvent.click(backArrow()));
    wait(EXIT_MS.page);
    expect(routeStack().map((entry) => entry.name)).toEqual(['initial']);
  });

  it('closes a showing snack bar first and keeps the screen', () => {
    openTitled('My title');
    step(() => Overlay.showSnackBar({ render: () => 'saved', durationMs: 5000 }));
    wait(SNACK_SLIDE_MS);
    step(() => fireEvent.click(backArrow()));
    expect(Overlay.isSnackBarShowing()).toBe(false);
    expect(routeStack().map((entry) => entry.name)).toEqual(['initial', 'titled']);
  });
});
