import { getCountryCodeByName } from '@/Helpers/countryCode';
import { getAllCountries } from '@/Platform/countries';

/** The flag of a country by its two-letter code, or undefined for a code the list lacks. */
export async function flagOf(countryAbbreviation: string): Promise<string | undefined> {
  try {
    const countries = await getAllCountries();
    return countries.find((country) => country.cca2 === countryAbbreviation)?.flag;
  } catch {
    return undefined;
  }
}

/** Bahrain's flag, put in place as soon as a detection answers. */
export const bahrainFlag = '🇧🇭';

export interface DetectedCountry {
  countryCode: string;
  flag: string | undefined;
}

/** The calling code and flag of a detected country name; an unknown name gives Bahrain's. */
export async function countryOfName(name: unknown): Promise<DetectedCountry> {
  const { countryAbbreviation, countryCallingCode } = await getCountryCodeByName(
    typeof name === 'string' ? name : '',
  );
  return { countryCode: countryCallingCode, flag: await flagOf(countryAbbreviation) };
}
