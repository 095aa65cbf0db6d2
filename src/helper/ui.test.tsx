import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from './language/tr';
import { Ui } from './ui';

afterEach(cleanup);

describe.each([
  ['ErrorSnackBar', 'Error', 1400, 'error', 'rgba(244, 67, 54, 0.5)'],
  ['SuccessSnackBar', 'Success', 1300, 'log', 'rgba(76, 175, 80, 0.5)'],
] as const)('Ui.%s', (builder, title, durationMs, logLevel, background) => {
  it('draws the untranslated title in Arabic too, the message and its colour; logs one line', () => {
    initTranslations('ar', 'ar');
    const log = vi.spyOn(console, logLevel).mockImplementation(() => {});
    const spec = Ui[builder]('لا يوجد  اتصال');
    expect(spec.durationMs).toBe(durationMs);
    expect(log).toHaveBeenCalledExactlyOnceWith(`[${title}] لا يوجد  اتصال`);
    render(<>{spec.render()}</>);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('لا يوجد  اتصال', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
  });
});
