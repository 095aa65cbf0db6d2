// The app root's frame for a single case: its language's locale, styles, overlays and the real navigator.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import '../../src/helper/app_fonts';
import { GetBinding } from '../../src/helper/get_binding';
import { initTranslations } from '../../src/helper/language/tr';
import { setRunnerUi } from '../../src/helper/runner_ui';
import { overlayRunnerUi } from '../../src/helper/ui';
import { AppFrame, isRtl } from '../../src/my_app';
import { LocalStorage } from '../../src/services/local_storage/local_storage';

// As the app does once its first screen is painted: requests report on the overlays.
setRunnerUi(overlayRunnerUi);

export type HarnessLanguage = 'ar' | 'en';

/**
 * The language of `?lang=` ("ar" or "en", else `fallback`), stored and loaded into the translations as
 * at the app's start, so that widgets reading either follow it.
 */
export async function harnessLanguage(fallback: HarnessLanguage = 'en'): Promise<HarnessLanguage> {
  const asked = new URLSearchParams(location.search).get('lang');
  const lang = asked === 'ar' || asked === 'en' ? asked : fallback;
  await LocalStorage.setString('language', lang);
  initTranslations(lang, lang);
  return lang;
}

/** A page of the case: pages fill the navigator's frame, so one taller than the screen scrolls itself. */
export function CasePage({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', overflowY: 'auto' }}>{children}</Box>;
}

/** Mounts `children` as the navigator's first page, inside an element carrying `lang` and `dir`. */
export function HarnessFrame({ lang, children }: { lang: HarnessLanguage; children: ReactNode }) {
  return (
    <div data-testid="case-root" lang={lang} dir={isRtl(lang) ? 'rtl' : 'ltr'}>
      <AppFrame language={lang} initial={() => <CasePage>{children}</CasePage>} binding={GetBinding} />
    </div>
  );
}
