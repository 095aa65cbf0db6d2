import { act, cleanup, render, screen } from '@testing-library/react';
import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeCredentialStore } from './platform/credential_store_fake';
import { FakeDeviceLanguage } from './platform/device_language_fake';
import { FakeKeyValueFile } from './platform/key_value_file_fake';

const tr = vi.hoisted(() => ({
  initTranslations: vi.fn(),
  loadLanguage: vi.fn(async (_language: string) => {}),
  changeLanguage: vi.fn(),
}));
vi.mock('./helper/language/tr', () => tr);
// Counts the times an app module takes the right-to-left cache from the plugin's module.
const rtl = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./helper/rtl_cache', async (original) => {
  const real = await original<typeof import('./helper/rtl_cache')>();
  return {
    get rtlCache() {
      rtl.loads++;
      return real.rtlCache;
    },
  };
});
vi.mock('./helper/global_notification', () => ({
  GlobalNotification: { instance: { setupNotification: () => Promise.resolve() } },
}));
vi.mock('./framework/overlay', () => ({
  OverlayHost: ({ children }: { children: ReactNode }) => <div data-testid="overlay-host">{children}</div>,
}));
// The style cache of each render of the navigator, in order.
const drawnWith = vi.hoisted(() => [] as string[]);
vi.mock('./framework/navigator', () => ({
  NavigatorView: function NavigatorView(props: {
    initial: () => ReactNode;
    binding?: { dependencies(): void };
  }) {
    const theme = useTheme();
    drawnWith.push(useEmotionCache()?.key ?? 'none');
    return (
      <div data-testid="navigator" data-direction={theme.direction} data-binding={String(!!props.binding)}>
        {props.initial()}
      </div>
    );
  },
}));

/** A fresh app module (its switch state included) over a store holding `language`, or none. */
async function startWith(language: 'ar' | 'en' | undefined, mount = true) {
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
  const view = mount ? render(<app.MyApp />) : undefined;
  return { ...app, switchLanguage, LocalStorage, file, view: view! };
}

function shown() {
  const html = document.documentElement;
  return { lang: html.lang, dir: html.dir, direction: screen.getByTestId('navigator').dataset.direction };
}

afterEach(cleanup);

beforeEach(async () => {
  // Loads an earlier test started end before this one counts.
  await vi.dynamicImportSettled();
  tr.initTranslations.mockClear();
  tr.loadLanguage.mockReset();
  tr.changeLanguage.mockClear();
  rtl.loads = 0;
});

/** The style cache the splash was drawn with: "muirtl" mirrors, "muiltr" does not. */
const splashCache = () => /\bmui(rtl|ltr)-/.exec(screen.getByTestId('splash').className)?.[0];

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

describe('the start', () => {
  it.each([
    ['ar', 'muirtl', 1],
    ['en', 'muiltr', 0],
  ] as const)(
    'in %s draws every frame with the %s styles, the right-to-left plugin loaded %i times',
    async (language, cache, loads) => {
      const { showApp } = await startWith(language, false);
      const container = document.body.appendChild(document.createElement('div'));
      drawnWith.length = 0;
      const root = await act(() => showApp(container));
      onTestFinished(() => {
        act(() => root.unmount());
        container.remove();
      });
      expect(new Set(drawnWith)).toEqual(new Set([cache]));
      expect(splashCache()).toBe(`${cache}-`);
      expect(rtl.loads).toBe(loads);
    },
  );
});

describe('switchLanguage', () => {
  it.each([
    ['ar', 'en', { lang: 'en-US', dir: 'ltr', direction: 'ltr' }, 'muiltr-'],
    ['en', 'ar', { lang: 'ar-SA', dir: 'rtl', direction: 'rtl' }, 'muirtl-'],
  ] as const)(
    'from %s to %s loads its texts and styles, stores it and turns the whole app round',
    async (from, to, expected, cache) => {
      const { switchLanguage, LocalStorage, file } = await startWith(from);
      await act(() => switchLanguage(to));
      expect(shown()).toEqual(expected);
      expect(splashCache()).toBe(cache);
      expect(tr.loadLanguage).toHaveBeenCalledWith(to);
      expect(tr.changeLanguage).toHaveBeenCalledWith(to);
      expect(LocalStorage.languageCode).toBe(to);
      expect(JSON.parse(file.text!)).toMatchObject({ language: to });
    },
  );

  it('changes nothing when the texts of the new language cannot be loaded', async () => {
    const { switchLanguage, LocalStorage, file } = await startWith('ar');
    tr.loadLanguage.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await act(() => expect(switchLanguage('en')).rejects.toThrow(TypeError));
    expect(shown()).toEqual({ lang: 'ar-SA', dir: 'rtl', direction: 'rtl' });
    expect(tr.changeLanguage).not.toHaveBeenCalled();
    expect(LocalStorage.languageCode).toBe('ar');
    expect(JSON.parse(file.text!)).toMatchObject({ language: 'ar' });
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
