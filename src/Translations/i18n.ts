/**
 * The translation set-up. It runs when this module first loads, before the store, the services and
 * any screen exist. Only the catalogue of the language in force is fetched; the web entry waits for
 * `languageReady` before it draws anything, so every text drawn finds its language.
 * The language follows this run's layout direction and never changes while the app runs: switching
 * it restarts the app, and the new start fetches the other catalogue.
 */
import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { applyStartDirection, onAppRestart } from '@/Platform/restart';
import type { KeyOrText, TranslationKey } from './catalogue';
import { getLocale } from './language';
import { loadCatalogue, loadedCatalogue } from './loadCatalogue';
import { languages, type Language } from './locales';
import { shownCount } from './numerals';

// A marker no text holds: it switches off the lookup library's nested lookups, formatting
// directives and unescape marks, so that the only thing in a text that changes is a placeholder.
const never = '\u0000\u0001';

/**
 * Only texts go to the lookup; the one entry that is a function is not a text and stays out. The
 * catalogue is copied group by group as the lookup nests it (a name holding dots nests as its parts).
 */
function textsOf(catalogue: object, into: Record<string, unknown> = {}): Record<string, unknown> {
  for (const [name, value] of Object.entries(catalogue)) {
    if (typeof value === 'function') continue;
    const path = name.split('.');
    let group = into;
    for (const part of path.slice(0, -1)) group = (group[part] ??= {}) as Record<string, unknown>;
    const last = path[path.length - 1];
    if (typeof value === 'string') group[last] = value;
    else if (typeof value === 'object' && value !== null)
      textsOf(value, (group[last] ??= {}) as Record<string, unknown>);
  }
  return into;
}

/** The shared translation instance; the library-wide `t` of i18next is bound to it as well. */
export const i18n = i18next;

i18n.use(initReactI18next).init({
  resources: {},
  lng: getLocale(),
  // A key the catalogue in force lacks shows as the key; the other language is never asked.
  fallbackLng: false,
  supportedLngs: [...languages],
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: {
    // The texts go to native text views and to plain-text shares, never into markup.
    escapeValue: false,
    formatSeparator: never,
    unescapePrefix: never,
    nestingPrefix: never,
    nestingSuffix: never,
  },
  // A placeholder without a value shows nothing in its place.
  missingInterpolationHandler: () => '',
  // The key comes back exactly as it was given, also a plain sentence holding braces or dots.
  parseMissingKeyHandler: (key: string) => key,
  // A group is not a text: asking for one gives the key too.
  returnedObjectHandler: (key: string) => key,
  react: { useSuspense: false },
});

applyStartDirection();

/** Hands the texts of a fetched catalogue to the lookup, once. */
function addTexts(language: Language, catalogue: object): void {
  if (!i18n.hasResourceBundle(language, 'translation'))
    i18n.addResourceBundle(language, 'translation', textsOf(catalogue));
}

const fetchTexts = async (language: Language) => addTexts(language, await loadCatalogue(language));

/** Settles once the texts of the language in force can be looked up. */
export let languageReady: Promise<void> = fetchTexts(getLocale());

// In place of a page reload (Node), a restart reads the direction again and so the language; a
// catalogue already fetched is used at once, another one as soon as it arrives.
onAppRestart(() => {
  const language = getLocale();
  if (i18n.language === language) return;
  const catalogue = loadedCatalogue(language);
  if (catalogue) {
    addTexts(language, catalogue);
    void i18n.changeLanguage(language);
  } else {
    languageReady = fetchTexts(language).then(() => void i18n.changeLanguage(language));
  }
});

/** The language in force for this run. */
export function currentLanguage(): Language {
  return i18n.language as Language;
}

/**
 * The text of `key` with its placeholders filled from `values`. A value named `count` only fills
 * its placeholder: texts have one form for every count.
 */
export function translate(key: TranslationKey, values?: Record<string, unknown>): string {
  return i18n.t(key, { replace: values ?? {} } as TOptions) as string;
}

/** Whether the catalogue in force has `text` as a key; a text already translated is none. */
function isKey(text: string): text is TranslationKey {
  return i18n.exists(text);
}

/** The text of a key, or a text that is no key of the catalogue in force as it stands. */
export function keyOrText(value: KeyOrText): string {
  return isKey(value) ? translate(value) : value;
}

/**
 * The text that follows a count, in the form the count asks for: Arabic has one for 0, 1, 2, 3–10,
 * 11–99 and 100 and up ("followers_two" beside "followers"); a text without forms is the same for
 * every count.
 */
export function translateCount(key: TranslationKey, count: number): string {
  return i18n.t(key, { count: Number.isFinite(count) ? count : 0, replace: {} } as TOptions) as string;
}

const arabicPlurals = new Intl.PluralRules('ar');

/**
 * Whether the text of `count` stands without its number. Arabic writes a noun for one or two without
 * a digit, the count being in the noun itself ("يوم واحد", "يومان"); a text without its own forms
 * needs the number whatever the count, and English always writes it.
 */
function carriesItsCount(key: TranslationKey, count: number): boolean {
  if (currentLanguage() !== 'ar') return false;
  const form = arabicPlurals.select(count);
  return (form === 'one' || form === 'two') && i18n.exists(`${key}_${form}`);
}

/** A count and the text after it, agreeing: "1 day", "2 days", "يومان", "٣ أيام", "١١ يوماً". */
export function countedText(count: unknown, key: TranslationKey): string {
  const number = Number(count);
  const shown = Number.isFinite(number) ? number : 0;
  const text = translateCount(key, shown);
  return carriesItsCount(key, shown) ? text : `${shownCount(shown)} ${text}`;
}
