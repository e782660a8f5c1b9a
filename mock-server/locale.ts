import type { FastifyRequest } from 'fastify';

// The player's language. The app sends `X-Locale` ("en" or "ar") on every request; the service
// answers in it: record fields through `pick`/`twin`, refusals and field errors through the
// group's `arabic` table (translated once, as the answer leaves; see `translator`).

export type Locale = 'en' | 'ar';

/** A text in both languages. */
export interface Texts {
  en: string;
  ar: string;
}

/** The request's language: Arabic only when it asks for it; English otherwise (and with no header). */
export const localeOf = (request: Pick<FastifyRequest, 'headers'>): Locale =>
  String(request.headers['x-locale'] ?? '').toLowerCase() === 'ar' ? 'ar' : 'en';

export const inArabic = (request: Pick<FastifyRequest, 'headers'>) => localeOf(request) === 'ar';

/** The text in this language. */
export const pick = (locale: Locale, texts: Texts): string => texts[locale];

/**
 * A seed record's field in this language: under Arabic its `<field>_ar` twin, where the record has
 * one (a record without a twin keeps its one text).
 */
export function twin<T extends object, K extends keyof T & string>(
  locale: Locale,
  record: T,
  field: K,
): T[K] {
  if (locale !== 'ar') return record[field];
  const arabic = (record as Record<string, unknown>)[`${field}_ar`];
  return (typeof arabic === 'string' && arabic !== '' ? arabic : record[field]) as T[K];
}

const currencies: Texts[] = [
  { en: 'BHD', ar: 'د.ب' },
  { en: 'SAR', ar: 'ر.س' },
];

/** The Bahraini dinar's tag. */
export const currencyTag = (locale: Locale) => pick(locale, currencies[0]!);

/**
 * A currency's tag in this language ("BHD" reads "د.ب" under Arabic, "د.ب" reads "BHD" in English),
 * whichever of the two a record holds; a currency the list does not know stays as it is.
 */
export function currencyIn(locale: Locale, currency: string): string {
  const known = currencies.find((tags) => tags.en === currency || tags.ar === currency);
  return known ? pick(locale, known) : currency;
}

const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Latin digits written in Arabic-Indic ones (and "." between digits as "٫"). */
export const arabicNumerals = (text: string) =>
  text.replace(/(\d)\.(?=\d)/g, '$1٫').replace(/\d/g, (digit) => arabicDigits[Number(digit)]!);

/**
 * A group's refusals and field errors in Arabic, keyed by their English text. A key may hold
 * "{0}", "{1}"…: the parts of the English text found there are put in the Arabic (numbers in
 * Arabic-Indic digits), or handed to a function that writes the Arabic.
 */
export type ArabicTable = Record<string, string | ((...parts: string[]) => string)>;

interface Pattern {
  match: RegExp;
  arabic: (parts: string[]) => string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const fill = (arabic: string, parts: string[]) =>
  arabic.replace(/\{(\d)\}/g, (_all, index: string) => arabicNumerals(parts[Number(index)] ?? ''));

/**
 * One lookup over every group's table: the Arabic of an English text, or the text itself when no
 * table has it. Two tables that give one English text two Arabic texts are a mistake: it throws.
 */
export function translator(tables: readonly ArabicTable[]): (text: string) => string {
  const exact = new Map<string, string>();
  const patterns: Pattern[] = [];
  for (const table of tables) {
    for (const [english, arabic] of Object.entries(table)) {
      if (/\{\d\}/.test(english)) {
        const source = escape(english).replace(/\\\{\d\\\}/g, '(.+?)');
        patterns.push({
          match: new RegExp(`^${source}$`),
          arabic: (parts) => (typeof arabic === 'function' ? arabic(...parts) : fill(arabic, parts)),
        });
        continue;
      }
      const text = typeof arabic === 'function' ? arabic() : arabic;
      const known = exact.get(english);
      if (known !== undefined && known !== text)
        throw new Error(`Two Arabic texts for "${english}": "${known}" and "${text}".`);
      exact.set(english, text);
    }
  }
  return (text) => {
    const found = exact.get(text);
    if (found !== undefined) return found;
    for (const pattern of patterns) {
      const parts = pattern.match.exec(text);
      if (parts) return pattern.arabic(parts.slice(1));
    }
    return text;
  };
}

/**
 * An answer's texts in Arabic: its `message` and `error`, and each field's messages in `errors`.
 * Anything else (records, a player's own words) is left as it is.
 */
export function translateAnswer(payload: unknown, say: (text: string) => string): unknown {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return payload;
  const answer = payload as Record<string, unknown>;
  const out: Record<string, unknown> = { ...answer };
  for (const key of ['message', 'error'] as const)
    if (typeof answer[key] === 'string') out[key] = say(answer[key] as string);
  const errors = answer.errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors))
    out.errors = Object.fromEntries(
      Object.entries(errors as Record<string, unknown>).map(([field, texts]) => [
        field,
        Array.isArray(texts) ? texts.map((text) => (typeof text === 'string' ? say(text) : text)) : texts,
      ]),
    );
  return out;
}
