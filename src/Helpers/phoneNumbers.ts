import { AsYouType, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

/** A contact's number in international form, with its two halves. */
export interface NormalisedNumber {
  /** "+" and digits only: what the contact search takes. */
  formatted: string;
  /** The calling code with its "+". */
  countryCode: string;
  /** The number without its calling code, digits only. */
  number: string;
}

// Separators people type or paste into an address book; "+" is kept.
const separators = /[\s&/\\#,()$~%.'":*?<>{}-]/g;

/** The number without spaces and the usual separators; the plus sign stays. */
export const mapingNumber = (text: string): string => text.replace(separators, '');

function callingCodeOf(countryIso: string | null | undefined): string | undefined {
  if (!countryIso) return undefined;
  try {
    return getCountryCallingCode(countryIso.toUpperCase() as CountryCode);
  } catch {
    return undefined;
  }
}

/**
 * A contact's number in international form under the player's country: a number written with "+"
 * (or the "00" international prefix) keeps its own calling code; any other gets the country's, with
 * a leading trunk 0 dropped. Undefined when the country has no calling code or no digits are left.
 */
export function getCountryCode(
  phone: string,
  countryIso: string | null | undefined,
): NormalisedNumber | undefined {
  const callingCode = callingCodeOf(countryIso);
  if (!callingCode || typeof phone !== 'string') return undefined;
  const written = phone.trim().replace(/^00(?=\d)/, '+');
  const display = new AsYouType(countryIso!.toUpperCase() as CountryCode).input(written);
  const international = written.startsWith('+');
  const digits = mapingNumber(display).replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return undefined;

  if (international) {
    // The library groups the calling code off with the first space.
    const code = display.split(' ')[0]?.replace(/^\+/, '') ?? '';
    const rest = digits.slice(code.length);
    if (!code || !rest) return undefined;
    return { formatted: `+${digits}`, countryCode: `+${code}`, number: rest };
  }
  const national = digits.replace(/^0+/, '');
  if (!national) return undefined;
  return {
    formatted: mapingNumber(`+${callingCode} ${national}`),
    countryCode: `+${callingCode}`,
    number: national,
  };
}
