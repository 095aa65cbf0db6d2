import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../framework/navigator';
import { LocalStorage } from '../services/local_storage/local_storage';
import { AppBarWidget } from './app_bar_widget';

vi.mock('../framework/navigator', () => ({ Nav: { back: vi.fn(), to: vi.fn() } }));

afterEach(async () => {
  cleanup();
  await LocalStorage.signOut();
});

describe('AppBarWidget', () => {
  it.each([
    { language: undefined, glyph: 'icon-broken-e910' },
    { language: 'ar', glyph: 'icon-broken-e910' },
    { language: 'en', glyph: 'icon-broken-e90b' },
  ])('shows the back arrow of the stored language ($language)', async ({ language, glyph }) => {
    await LocalStorage.setString('language', language);
    render(<AppBarWidget title="Title" />);
    expect(screen.getByRole('button', { name: 'back' }).querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      glyph,
    );
  });

  it('goes back when the arrow is tapped and shows its title', async () => {
    render(<AppBarWidget title="My title" />);
    expect(screen.getByText('My title')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });
});
