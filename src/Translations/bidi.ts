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
