import {
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** What `PhoneInput` reports: the calling code (digits, no "+") and the two-letter country code. */
export interface CountryCodeChoice {
  number: string;
  code: string;
}

export const defaultCountryCode: CountryCodeChoice = { number: '973', code: 'BH' };

/** The digits of a typed number, without spaces, dashes, brackets or a leading "+". */
export function phoneDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/** Calling code and national number as the service stores them: digits only. */
export function joinPhoneNumber(choice: CountryCodeChoice, number: string): string {
  return `${phoneDigits(choice.number)}${phoneDigits(number)}`;
}

/** Whether `number`, typed under the chosen country, is a phone number of that country. */
export function isValidPhoneFor(number: string, choice: CountryCodeChoice = defaultCountryCode): boolean {
  const digits = phoneDigits(number);
  if (!digits) return false;
  const callingCode = phoneDigits(choice.number);
  try {
    // Countries that share a calling code ("1") each have their own numbering plan.
    if (
      isSupportedCountry(choice.code) &&
      getCountryCallingCode(choice.code as CountryCode) === callingCode
    ) {
      return isValidPhoneNumber(digits, choice.code as CountryCode);
    }
    return isValidPhoneNumber(`+${callingCode}${digits}`);
  } catch {
    return false;
  }
}

/** The number written for people ("+973 3600 1234"); the text as typed when it does not parse. */
export function formatPhoneNumber(number: string, choice: CountryCodeChoice = defaultCountryCode): string {
  const parsed = parsePhoneNumberFromString(`+${phoneDigits(choice.number)}${phoneDigits(number)}`);
  return parsed ? parsed.formatInternational() : number;
}
