import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Translation } from './translation';

// One instance for the app; react-i18next's hooks read it as the global one.
const instance: i18n = i18next.createInstance();
instance.use(initReactI18next);

/** The translation framework's instance, for providers and hooks at the app root. */
export const translations = instance;

/**
 * Sets up the look-up once the tables it needs have arrived: `language` is the current language,
 * `fallback` the language stored at start. Only those two tables are loaded.
 */
export async function initTranslations(language: string, fallback: string): Promise<void> {
  const [current, start] = await Promise.all([Translation.load(language), Translation.load(fallback)]);
  const resources: Record<string, { translation: Record<string, string> }> = {};
  if (start) resources[fallback] = { translation: { ...start } };
  if (current) resources[language] = { translation: { ...current } };
  void instance.init({
    resources,
    lng: language,
    fallbackLng: fallback,
    // Keys such as "forget_password?" and "mm/yy" carry the characters i18next would split on.
    keySeparator: false,
    nsSeparator: false,
    // Texts are shown as plain text by React, which escapes them itself; no text has placeholders.
    interpolation: { escapeValue: false, skipOnVariables: true },
    returnNull: false,
    returnEmptyString: true,
    load: 'languageOnly',
    initAsync: false,
  });
}

/** Loads the table of `language` beside those already there (the start language's table stays). */
export async function loadLanguage(language: string): Promise<void> {
  const table = await Translation.load(language);
  if (table && !instance.hasResourceBundle(language, 'translation')) {
    instance.addResourceBundle(language, 'translation', { ...table });
  }
}

/** Switches the current language while the app runs, once its table is there (the fallback stays). */
export async function changeLanguage(language: string): Promise<void> {
  await loadLanguage(language);
  await instance.changeLanguage(language);
}

/** The text of a translation key in the current language (current, then fallback table, then the key). */
export function tr(key: string): string {
  if (!instance.isInitialized || !instance.language) return key;
  return instance.t(key, { defaultValue: key });
}
