import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Translation } from './translation';

// One instance for the app; react-i18next's hooks read it as the global one.
const instance: i18n = i18next.createInstance();
instance.use(initReactI18next);

/** The translation framework's instance, for providers and hooks at the app root. */
export const translations = instance;

/** Sets up the look-up: `language` is the current language, `fallback` the language stored at start. */
export function initTranslations(language: string, fallback: string): void {
  void instance.init({
    resources: {
      en: { translation: { ...Translation.keys.en } },
      ar: { translation: { ...Translation.keys.ar } },
    },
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

/** Switches the current language while the app runs (the fallback stays the one of the start). */
export function changeLanguage(language: string): void {
  void instance.changeLanguage(language);
}

/** The text of a translation key in the current language (current, then fallback table, then the key). */
export function tr(key: string): string {
  if (!instance.isInitialized || !instance.language) return key;
  return instance.t(key, { defaultValue: key });
}
