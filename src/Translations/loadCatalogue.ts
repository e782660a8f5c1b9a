/**
 * The catalogues load one at a time: the start fetches only the language in force, and a switch of
 * language restarts the app, whose new start fetches the other. The Arabic date locale comes with
 * the Arabic texts.
 */
import type { ArabicCatalogue, EnglishCatalogue } from './catalogue';
import { keptOnce } from '@/Helpers/keptOnce';
import type { Language } from './locales';

export type AnyCatalogue = EnglishCatalogue | ArabicCatalogue;

const loaded: Partial<Record<Language, AnyCatalogue>> = {};
const fetched: Record<Language, (fetch: () => Promise<AnyCatalogue>) => Promise<AnyCatalogue>> = {
  en: keptOnce(),
  ar: keptOnce(),
};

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
  return fetched[language](() => importers[language]().then((catalogue) => (loaded[language] = catalogue)));
}

/** The catalogue of `language` when it has loaded. */
export function loadedCatalogue(language: Language): AnyCatalogue | undefined {
  return loaded[language];
}
