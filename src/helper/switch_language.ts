import { switchedLanguage } from '../my_app';
import { LocalStorage } from '../services/local_storage/local_storage';

/**
 * Switches the app's language while it runs: stores it, switches the translations, and rebuilds the
 * whole app so that every text and the layout direction follow. The translations' fallback stays the
 * language of the start. Kept apart from the root so that the first screen does not carry it.
 */
export async function switchLanguage(language: string): Promise<void> {
  await LocalStorage.setString('language', language);
  // The translations load after the first screen; by the time a user can switch they are there.
  const { changeLanguage } = await import('./language/tr');
  changeLanguage(language);
  switchedLanguage.set(language);
}
