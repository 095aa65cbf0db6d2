import { chunk } from '../../framework/chunk';

export type Table = Readonly<Record<string, string>>;

// Each table is a module of its own: a start loads only the tables it uses.
const tables: Readonly<Record<string, () => Promise<Table>>> = {
  en: chunk(() => import('./en').then((m) => m.en)),
  ar: chunk(() => import('./ar').then((m) => m.ar)),
};

/** The tables by language code, each loaded on first use (a failed load is tried again next time). */
export const Translation = {
  /** The table of `language`, or undefined for a language without one (its keys then fall back). */
  async load(language: string): Promise<Table | undefined> {
    return tables[language]?.();
  },
};
