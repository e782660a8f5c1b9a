import { getLocale } from './language';
import type { Language } from './locales';

/**
 * How the app shows a number: in Arabic every date, time, count, price, duration, distance,
 * percentage and score is written in Arabic-Indic digits (٠–٩, the decimal separator ٫, the percent
 * sign ٪); in English it stays as it is. What a player types or copies (a phone number, a code, a
 * booking number, the app version) keeps its Latin digits: it is inserted with `leftToRight`, and the
 * part of a text inside such an isolate is never rewritten. Catalogue texts are not passed here: they
 * carry their digits as written.
 */
export function shownDigits(value: string | number, language: Language = getLocale()): string {
  const text = String(value);
  if (language !== 'ar') return text;
  let shown = '';
  let isolated = 0;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === '\u2066' || char === '\u2067' || char === '\u2068') isolated++;
    else if (char === '\u2069' && isolated > 0) isolated--;
    if (isolated > 0) shown += char;
    else if (char >= '0' && char <= '9') shown += arabicDigits[Number(char)];
    else if (char === '.' && isDigit(text[index - 1]) && isDigit(text[index + 1])) shown += '٫';
    else if (char === '%' && isDigit(text[index - 1])) shown += '٪';
    else shown += char;
  }
  return shown;
}

const arabicDigits = '٠١٢٣٤٥٦٧٨٩';
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** A count ("4", "١٠"); what is not a number shows as "0". */
export function shownCount(value: unknown, language: Language = getLocale()): string {
  const number = Number(value);
  return shownDigits(Number.isFinite(number) ? number : 0, language);
}

/**
 * An amount with its currency after it, as every price shows: "2.00 BHD", "٢٫٠٠ د.ب". The amount
 * comes already written ("2.00", "-"); the currency is shown as the service sends it.
 */
export function shownPrice(
  amount: string,
  currency: string | null | undefined,
  language: Language = getLocale(),
): string {
  return `${shownDigits(amount, language)} ${currency ?? ''}`.trim();
}
