import { getAllCountries, type Country } from '@/Platform/countries';

export interface CountryCode {
  /** The two-letter code. */
  countryAbbreviation: string;
  /** Digits, no "+". */
  countryCallingCode: string;
}

const defaultCountryCode: CountryCode = { countryAbbreviation: 'BH', countryCallingCode: '973' };

/** A lookup over the given country list; the app's own reads the country table. */
export function createCountryCodeLookup(readCountries: () => Promise<Country[]>) {
  return async (name: string): Promise<CountryCode> => {
    try {
      const country = (await readCountries()).find((entry) => entry.name === name);
      const callingCode = country?.callingCode?.[0];
      if (country && callingCode && country.cca2?.length === 2) {
        return { countryAbbreviation: country.cca2, countryCallingCode: callingCode };
      }
    } catch (error) {
      console.warn('Could not read the country list', error);
    }
    return { ...defaultCountryCode };
  };
}

/** The two-letter code and first calling code of the country of that English name, else Bahrain's. */
export const getCountryCodeByName = createCountryCodeLookup(getAllCountries);
