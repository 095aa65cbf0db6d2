// CONTRACT (translation owner replaces the implementation, keeps the exported names and meanings).
/** The text of a translation key in the current language (look-up rules of the translation table). */
export function tr(key: string): string {
  return key;
}
