import { isValidPhoneNumber } from 'libphonenumber-js';

/** What a typed number comes to: nothing typed, a number to invite, or one that is not a number. */
export type TypedNumber =
  { status: 'empty' } | { status: 'valid'; phone: string } | { status: 'invalid'; phone: string };

const digitsOf = (text: string) => text.replace(/\D+/g, '');

/**
 * The number a typed one is invited under, digits only as the service keeps them: one written with
 * "+" or "00" keeps its own calling code; any other loses its spaces, dashes and leading 0 and gets
 * the row's calling code in front.
 */
export function typedPhoneNumber(typed: string, callingCode: string): string {
  const compact = typed.trim().replace(/[\s\-().]/g, '');
  if (compact.startsWith('+')) return digitsOf(compact);
  if (compact.startsWith('00')) return digitsOf(compact.slice(2));
  return `${digitsOf(callingCode)}${digitsOf(compact).replace(/^0/, '')}`;
}

/** A typed row checked: an empty one is dropped, one the numbering plans reject stays to be fixed. */
export function checkTypedNumber(typed: string, callingCode: string): TypedNumber {
  if (digitsOf(typed) === '') return { status: 'empty' };
  const phone = typedPhoneNumber(typed, callingCode);
  let valid: boolean;
  try {
    valid = isValidPhoneNumber(`+${phone}`);
  } catch {
    valid = false;
  }
  return valid ? { status: 'valid', phone } : { status: 'invalid', phone };
}

/** Whether a contact's given name holds the search text; short searches (0 or 1 character) hide nothing. */
export const contactMatches = (givenName: string, search: string): boolean =>
  search.length < 2 || givenName.includes(search);

/** A name cut to `n` characters: a longer one keeps n − 3 and gets "...". */
export const cutText = (text: string | null | undefined, n: number): string => {
  const value = text ?? '';
  return value.length <= n ? value : `${value.slice(0, n - 3)}...`;
};
