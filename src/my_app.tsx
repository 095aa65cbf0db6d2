import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import rtlPlugin from 'stylis-plugin-rtl';
import { NavigatorView } from './framework/navigator';
import { OverlayHost } from './framework/overlay';
import { GetBinding } from './helper/get_binding';
import { AppTheme } from './helper/app_theme';
import { changeLanguage, initTranslations } from './helper/language/tr';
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

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const ltrCache = createCache({ key: 'muiltr' });

// The language chosen while the app runs; it wins over the one read at start until the next start.
let switched: string | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readSwitched = (): string | undefined => switched;

/**
 * Switches the app's language while it runs: stores it, switches the translations, and rebuilds the
 * whole app so that every text and the layout direction follow. The translations' fallback stays the
 * language of the start.
 */
export async function switchLanguage(language: string): Promise<void> {
  await LocalStorage.setString('language', language);
  changeLanguage(language);
  switched = language;
  for (const listener of [...listeners]) listener();
}

const firstScreen = () => <SplashScreen />;

/** The app root: title, theme, locale and direction, translations, overlays and the navigator. */
export function MyApp() {
  // Read once, when the root is first built: later writes (sign-out, a switch) do not move it.
  const [start] = useState(() => {
    const language = LocalStorage.isAr ? 'ar' : 'en';
    const fallback = LocalStorage.languageCode;
    initTranslations(language, fallback);
    return { language };
  });
  const current = useSyncExternalStore(subscribe, readSwitched, readSwitched) ?? start.language;
  const { languageCode, countryCode } = localeOf(current);
  const rtl = isRtl(languageCode);

  useLayoutEffect(() => {
    document.title = APP_TITLE;
    const root = document.documentElement;
    root.lang = countryCode ? `${languageCode}-${countryCode}` : languageCode;
    root.dir = rtl ? 'rtl' : 'ltr';
  }, [languageCode, countryCode, rtl]);

  const theme = useMemo<Theme>(() => ({ ...AppTheme.themeData, direction: rtl ? 'rtl' : 'ltr' }), [rtl]);

  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <OverlayHost>
          <NavigatorView initial={firstScreen} binding={GetBinding} />
        </OverlayHost>
      </ThemeProvider>
    </CacheProvider>
  );
}
