import { act, cleanup, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCredentialStore } from './platform/credential_store_fake';
import { FakeDeviceLanguage } from './platform/device_language_fake';
import { FakeKeyValueFile } from './platform/key_value_file_fake';

const tr = vi.hoisted(() => ({ initTranslations: vi.fn(), changeLanguage: vi.fn() }));
vi.mock('./helper/language/tr', () => tr);
vi.mock('./helper/global_notification', () => ({
  GlobalNotification: { instance: { setupNotification: () => Promise.resolve() } },
}));
vi.mock('./framework/overlay', () => ({
  OverlayHost: ({ children }: { children: ReactNode }) => <div data-testid="overlay-host">{children}</div>,
}));
vi.mock('./framework/navigator', () => ({
  NavigatorView: function NavigatorView(props: {
    initial: () => ReactNode;
    binding?: { dependencies(): void };
  }) {
    const theme = useTheme();
    return (
      <div data-testid="navigator" data-direction={theme.direction} data-binding={String(!!props.binding)}>
        {props.initial()}
      </div>
    );
  },
}));

/** A fresh app module (its switch state included) over a store holding `language`, or none. */
async function startWith(language: 'ar' | 'en' | undefined) {
  vi.resetModules();
  const { LocalStorage } = await import('./services/local_storage/local_storage');
  const { openSettingsWith } = await import('./services/local_storage/local_storage_test_kit');
  const file = new FakeKeyValueFile(JSON.stringify(language ? { language } : { type: 'user' }));
  await openSettingsWith({
    file,
    credentials: new FakeCredentialStore(),
    device: new FakeDeviceLanguage('fr'),
  });
  if (!language) await LocalStorage.signOut();
  const app = await import('./my_app');
  const { switchLanguage } = await import('./helper/switch_language');
  const view = render(<app.MyApp />);
  return { ...app, switchLanguage, LocalStorage, file, view };
}

function shown() {
  const html = document.documentElement;
  return { lang: html.lang, dir: html.dir, direction: screen.getByTestId('navigator').dataset.direction };
}

afterEach(cleanup);

beforeEach(() => {
  tr.initTranslations.mockClear();
  tr.changeLanguage.mockClear();
});

describe('MyApp locale', () => {
  it.each([
    ['en', { lang: 'en-US', dir: 'ltr', direction: 'ltr' }, 'en'],
    ['ar', { lang: 'ar-SA', dir: 'rtl', direction: 'rtl' }, 'ar'],
    [undefined, { lang: 'ar-SA', dir: 'rtl', direction: 'rtl' }, 'ar'],
  ] as const)(
    'stored %j gives %j, and the translations arriving later get fallback %j',
    async (language, expected, fallback) => {
      await startWith(language);
      expect(shown()).toEqual(expected);
      // The translations are not part of the first screen: the splash loads them with the rest.
      expect(tr.initTranslations).not.toHaveBeenCalled();
      await vi.waitFor(
        () => expect(tr.initTranslations).toHaveBeenCalledExactlyOnceWith(fallback, fallback),
        {
          timeout: 5000,
        },
      );
    },
  );

  it('shows the first screen inside the overlay host, with the app title', async () => {
    await startWith('ar');
    expect(document.title).toBe('Talvoro');
    const navigator = screen.getByTestId('navigator');
    expect(screen.getByTestId('overlay-host')).toContainElement(navigator);
    expect(navigator).toContainElement(screen.getByTestId('splash'));
  });
});

describe('switchLanguage', () => {
  it('stores the language and turns the whole app round, keeping the start fallback', async () => {
    const { switchLanguage, LocalStorage, file } = await startWith('ar');
    await act(() => switchLanguage('en'));
    expect(shown()).toEqual({ lang: 'en-US', dir: 'ltr', direction: 'ltr' });
    expect(tr.changeLanguage).toHaveBeenCalledWith('en');
    expect(LocalStorage.languageCode).toBe('en');
    expect(JSON.parse(file.text!)).toMatchObject({ language: 'en' });
  });

  it('keeps the switched language through later rebuilds, sign-out included', async () => {
    const { switchLanguage, LocalStorage, MyApp, view } = await startWith('ar');
    await act(() => switchLanguage('en'));
    await act(() => LocalStorage.signOut());
    view.rerender(<MyApp />);
    expect(shown()).toEqual({ lang: 'en-US', dir: 'ltr', direction: 'ltr' });
    expect(LocalStorage.isAr).toBe(true);
  });

  it('keeps the language read at start after a sign-out without a switch', async () => {
    const { LocalStorage, MyApp, view } = await startWith('en');
    await act(() => LocalStorage.signOut());
    view.rerender(<MyApp />);
    expect(shown().dir).toBe('ltr');
  });
});
