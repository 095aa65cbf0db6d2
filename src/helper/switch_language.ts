import { loadDirectionStyles, switchedLanguage } from '../my_app';
import { LocalStorage } from '../services/local_storage/local_storage';

/**
 * Switches the app's language while it runs: loads its texts and its direction's styles, stores it,
 * switches the translations, and rebuilds the whole app so that every text and the layout direction
 * follow. The translations' fallback stays the language of the start, whose table stays loaded. When a
 * part cannot be loaded (no connection), it rejects with `ChunkLoadError` and nothing has changed. Kept
 * apart from the root so that the first screen does not carry it.
 */
export async function switchLanguage(language: string): Promise<void> {
  const translations = await import('./language/tr');
  await Promise.all([translations.loadLanguage(language), loadDirectionStyles(language)]);
  await LocalStorage.setString('language', language);
  await translations.changeLanguage(language);
  switchedLanguage.set(language);
}
