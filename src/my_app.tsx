import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import rtlPlugin from 'stylis-plugin-rtl';
import { NavigatorView, type RouteBuilder } from './framework/navigator';
import { OverlayHost } from './framework/overlay';
import type { Binding } from './framework/registry';
import { createStore, useStore } from './framework/store';
import { AppTheme } from './helper/app_theme';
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

// The language chosen while the app runs (`switchLanguage`); it wins over the one read at start until the
// next start.
export const switchedLanguage = createStore<string | undefined>(undefined);

/** The theme and style cache of one reading direction: the right-to-left cache mirrors the styles. */
export function DirectionStyles({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const theme = useMemo<Theme>(() => ({ ...AppTheme.themeData, direction: rtl ? 'rtl' : 'ltr' }), [rtl]);
  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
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
  const [start] = useState(() => ({ language: LocalStorage.isAr ? 'ar' : 'en' }));
  const current = useStore(switchedLanguage) ?? start.language;

  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return <AppFrame language={current} initial={firstScreen} />;
}
