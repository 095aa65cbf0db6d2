import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlay, SNACK_SLIDE_MS } from '../framework/overlay';
import { mountApp, page, step, wait } from '../framework/test_kit';
import { setDebugSink } from './debug_log';
import { initTranslations } from './language/tr';
import { Ui } from './ui';

afterEach(() => {
  cleanup();
  setDebugSink();
  vi.useRealTimers();
});

function recordLines(): string[] {
  const lines: string[] = [];
  setDebugSink((label) => lines.push(label));
  return lines;
}

describe.each([
  ['ErrorSnackBar', 'Error', 1400, 'rgba(244, 67, 54, 0.5)'],
  ['SuccessSnackBar', 'Success', 1300, 'rgba(76, 175, 80, 0.5)'],
] as const)('Ui.%s', (builder, title, durationMs, background) => {
  it('draws the untranslated title in Arabic too, the message and its colour; building logs nothing', () => {
    initTranslations('ar', 'ar');
    const lines = recordLines();
    const spec = Ui[builder]('لا يوجد  اتصال');
    expect(spec.durationMs).toBe(durationMs);
    expect(lines).toEqual([]);
    render(<>{spec.render()}</>);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('لا يوجد  اتصال', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
  });
});

describe('the debug line of a snack bar', () => {
  it('is written when the bar is shown, a queued one when its turn comes', () => {
    vi.useFakeTimers();
    initTranslations('en', 'en');
    mountApp(page('home'));
    const lines = recordLines();
    step(() => {
      Overlay.showSnackBar(Ui.ErrorSnackBar('first'));
      Overlay.showSnackBar(Ui.SuccessSnackBar('second'));
    });
    expect(lines).toEqual(['[Error] first']);
    wait(SNACK_SLIDE_MS + 1400 + SNACK_SLIDE_MS);
    expect(lines).toEqual(['[Error] first', '[Success] second']);
  });
});
