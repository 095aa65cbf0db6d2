// CONTRACT (translation owner replaces the implementation, keeps the exported names and meanings).

/** Sets up the look-up: `language` is the current language, `fallback` the language stored at start. */
export function initTranslations(_language: string, _fallback: string): void {}

/** Switches the current language while the app runs (the fallback stays the one of the start). */
export function changeLanguage(_language: string): void {}

/** The text of a translation key in the current language (current, then fallback table, then the key). */
export function tr(key: string): string {
  return key;
}
