import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay, SNACK_SLIDE_MS } from '../framework/overlay';
import { mountApp, page, step, wait } from '../framework/test_kit';
import { recordDebugLines } from './debug_log';
import { initTranslations } from './language/tr';
import { Ui } from './ui';

beforeEach(() => {
  vi.useFakeTimers();
  mountApp(page('home'));
});
afterEach(() => vi.useRealTimers());

describe.each([['ErrorSnackBar', 'Error'] as const, ['SuccessSnackBar', 'Success'] as const])(
  'Ui.%s',
  (builder, title) => {
    it('shows one alert with the untranslated title in Arabic too and the message, which leaves on its own', () => {
      initTranslations('ar', 'ar');
      const spec = Ui[builder]('لا يوجد  اتصال');
      step(() => Overlay.showSnackBar(spec));
      const alert = screen.getByRole('alert');
      expect(alert).toHaveTextContent(title);
      expect(screen.getByText('لا يوجد  اتصال', { normalizer: (s) => s })).toBeInTheDocument();
      wait(5_000);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });
  },
);

describe('the debug line of a snack bar', () => {
  it('is written when the bar is shown, not when it is built; a queued one when its turn comes', () => {
    initTranslations('en', 'en');
    const lines = recordDebugLines();
    const first = Ui.ErrorSnackBar('first');
    const second = Ui.SuccessSnackBar('second');
    expect(lines).toEqual([]);
    step(() => {
      Overlay.showSnackBar(first);
      Overlay.showSnackBar(second);
    });
    expect(lines).toEqual(['[Error] first']);
    wait(SNACK_SLIDE_MS + 1400 + SNACK_SLIDE_MS);
    expect(lines).toEqual(['[Error] first', '[Success] second']);
  });
});
