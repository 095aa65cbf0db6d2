import { ar } from './ar';
import { en } from './en';

/** The two tables by language code, handed to the translation framework at start. */
export const Translation = {
  keys: { en, ar } as Readonly<Record<'en' | 'ar', Readonly<Record<string, string>>>>,
};
