import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { chunk } from './framework/chunk';
import { NavigatorView, type RouteBuilder } from './framework/navigator';
import { OverlayHost } from './framework/overlay';
import type { Binding } from './framework/registry';
import { createStore, useStore } from './framework/store';
import { AppTheme } from './helper/app_theme';
import { debugLine } from './helper/debug_log';
import { SplashScreen } from './screens/splash/splash_screen';
import { LocalStorage } from './services/local_storage/local_storage';

export const APP_TITLE = 'Talvoro';

export interface AppLocale {
  languageCode: string;
  countryCode: string | undefined;
}

/** Arabic is Saudi, anything else is American English; only "ar" and "en" are ever stored. */
export function localeOf(language: string): AppLocale {
  return language === 'ar'
    ? { languageCode: 'ar', countryCode: 'SA' }
    : { languageCode: 'en', countryCode: 'US' };
}

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function isRtl(language: string): boolean {
  return RTL_LANGUAGES.has(language);
}

/** The language the app starts in: the stored one, read once the settings are open. */
export function storedLanguage(): 'ar' | 'en' {
  return LocalStorage.isAr ? 'ar' : 'en';
}

const ltrCache = createCache({ key: 'muiltr' });
// The mirroring style plugin is loaded only for a right-to-left language: before a start in one, or
// before a switch to one.
const rtlCache = createStore<EmotionCache | undefined>(undefined);
const loadRtlCache = chunk(() => import('./helper/rtl_cache').then((m) => rtlCache.set(m.rtlCache)));
const rtlUnavailable = (error: unknown) => debugLine('right-to-left styles unavailable', error);

/** Loads what the direction of `language` draws with; a left-to-right language needs nothing more. */
export async function loadDirectionStyles(language: string): Promise<void> {
  if (isRtl(language)) await loadRtlCache();
}

// The language chosen while the app runs (`switchLanguage`); it wins over the one read at start until the
// next start.
export const switchedLanguage = createStore<string | undefined>(undefined);

/**
 * The theme and style cache of one reading direction: the right-to-left cache mirrors the styles. Until
 * that cache has arrived, right-to-left content is drawn unmirrored and the cache is asked for.
 */
export function DirectionStyles({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const theme = useMemo<Theme>(() => ({ ...AppTheme.themeData, direction: rtl ? 'rtl' : 'ltr' }), [rtl]);
  const mirrored = useStore(rtlCache);
  useEffect(() => {
    if (rtl && !mirrored) loadRtlCache().catch(rtlUnavailable);
  }, [rtl, mirrored]);
  return (
    <CacheProvider value={rtl && mirrored ? mirrored : ltrCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

export interface AppFrameProps {
  language: string;
  initial: RouteBuilder;
  binding?: Binding;
}

/** A language's locale on `<html>`, its direction's styles, the overlays and the navigator. */
export function AppFrame({ language, initial, binding }: AppFrameProps) {
  const { languageCode, countryCode } = localeOf(language);
  const rtl = isRtl(languageCode);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = countryCode ? `${languageCode}-${countryCode}` : languageCode;
    root.dir = rtl ? 'rtl' : 'ltr';
  }, [languageCode, countryCode, rtl]);

  return (
    <DirectionStyles rtl={rtl}>
      <CssBaseline />
      <OverlayHost>
        {/* The direction is handed down: <html dir> is set only after this first render. */}
        <NavigatorView initial={initial} binding={binding} dir={rtl ? 'rtl' : 'ltr'} />
      </OverlayHost>
    </DirectionStyles>
  );
}

const firstScreen = () => <SplashScreen />;

/**
 * The app root: title, theme, locale and direction, overlays and the navigator. The translations and the
 * app's registrations arrive with the rest of the app while the splash shows (`startAppParts`).
 */
export function MyApp() {
  // Read once, when the root is first built: later writes (sign-out, a switch) do not move it.
  const [start] = useState(() => ({ language: storedLanguage() }));
  const current = useStore(switchedLanguage) ?? start.language;

  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return <AppFrame language={current} initial={firstScreen} />;
}

/**
 * Shows the app root in `container` once the styles of the stored language's direction are there, so
 * that a right-to-left start draws its first frame mirrored. When they cannot be loaded the root shows
 * all the same.
 */
export async function showApp(container: Element): Promise<Root> {
  await loadDirectionStyles(storedLanguage()).catch(rtlUnavailable);
  const root = createRoot(container);
  root.render(<MyApp />);
  return root;
}
