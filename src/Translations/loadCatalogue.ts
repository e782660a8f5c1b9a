/**
 * The catalogues load one at a time: the start fetches only the language in force, and a switch of
 * language restarts the app, whose new start fetches the other. The Arabic date locale comes with
 * the Arabic texts.
 */
import type { ArabicCatalogue, EnglishCatalogue } from './catalogue';
import type { Language } from './locales';

export type AnyCatalogue = EnglishCatalogue | ArabicCatalogue;

const loaded: Partial<Record<Language, AnyCatalogue>> = {};
const loading: Partial<Record<Language, Promise<AnyCatalogue>>> = {};

const importers: Record<Language, () => Promise<AnyCatalogue>> = {
  en: async () => (await import('./en')).en,
  ar: async () => {
    const [{ ar }, { registerArabicDates }] = await Promise.all([import('./ar'), import('./arabicDates')]);
    registerArabicDates();
    return ar;
  },
};

/** The catalogue of `language`, fetched once; a failed fetch is tried again on the next call. */
export function loadCatalogue(language: Language): Promise<AnyCatalogue> {
  const cached = loaded[language];
  if (cached) return Promise.resolve(cached);
  return (loading[language] ??= importers[language]().then(
    (catalogue) => (loaded[language] = catalogue),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  ));
}

/** The catalogue of `language` when it has loaded. */
export function loadedCatalogue(language: Language): AnyCatalogue | undefined {
  return loaded[language];
}
