import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '../framework/overlay';
import { mountApp, page, step, wait } from '../framework/test_kit';
import { initTranslations } from './language/tr';
import { Ui } from './ui';

beforeEach(() => {
  vi.useFakeTimers();
  mountApp(page('home'));
});
afterEach(() => vi.useRealTimers());

describe.each([
  ['ErrorSnackBar', 'Error', 'error'],
  ['SuccessSnackBar', 'Success', 'log'],
] as const)('Ui.%s', (builder, title, logLevel) => {
  it('shows one alert with the untranslated title in Arabic too and the message, which leaves on its own', () => {
    initTranslations('ar', 'ar');
    const log = vi.spyOn(console, logLevel).mockImplementation(() => {});
    const spec = Ui[builder]('لا يوجد  اتصال');
    expect(log).toHaveBeenCalledExactlyOnceWith(`[${title}] لا يوجد  اتصال`);
    step(() => Overlay.showSnackBar(spec));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(title);
    expect(screen.getByText('لا يوجد  اتصال', { normalizer: (s) => s })).toBeInTheDocument();
    wait(5_000);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
