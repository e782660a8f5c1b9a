import { isRTL } from '@/Platform/rtl';

const leftToRightIsolate = '\u2066';
const firstStrongIsolate = '\u2068';
const popIsolate = '\u2069';

/**
 * A value that reads left to right whatever surrounds it (a phone number, a code): inside Arabic
 * text "+973 33445566" would otherwise read "33445566 973+". Callers wrap the value where they
 * insert it into a translated text; a left-to-right page needs nothing.
 */
export function leftToRight(value: string, rightToLeft = isRTL()): string {
  return rightToLeft && value !== '' ? `${leftToRightIsolate}${value}${popIsolate}` : value;
}

/**
 * A name that keeps its own direction inside a list of names: in Arabic, "Maryam، Ali" would otherwise
 * read with Ali first. A left-to-right page needs nothing.
 */
export function isolated(value: string, rightToLeft = isRTL()): string {
  return rightToLeft && value !== '' ? `${firstStrongIsolate}${value}${popIsolate}` : value;
}

/**
 * A number that names something rather than counts it (a booking number, the app's build): shown as
 * the player quotes or copies it, in Latin digits and left to right, in Arabic as in English.
 */
export function asCode(value: string | number, rightToLeft = isRTL()): string {
  return leftToRight(String(value), rightToLeft);
}

// A run of Latin words with the signs that belong to them ("Apple Pay®", "Wi-Fi").
const latinRun = /[A-Za-z][A-Za-z0-9'’&+\-. ]*[A-Za-z0-9][®™©]?|[A-Za-z][®™©]?/g;

/**
 * A text with each run of Latin words kept in its own direction. In Arabic a sign after a Latin
 * name at the end of the line ("الدفع عن طريق Apple Pay®") would otherwise go to the far side of the
 * name and read "®Apple Pay". A left-to-right page needs nothing.
 */
export function latinRunsIsolated(text: string, rightToLeft = isRTL()): string {
  return rightToLeft ? text.replace(latinRun, (run) => leftToRight(run, true)) : text;
}
