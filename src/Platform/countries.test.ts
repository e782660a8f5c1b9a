/*
 * Compares the parsed table with itself for duplicates and order, and with libphonenumber-js for
 * calling codes. The last test changes a returned row to show that later calls don't see the
 * change.
 */
import { describe, expect, it } from 'vitest';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { getAllCountries } from './countries';

describe('the country table', () => {
  it('gives each country a unique name and code, ordered by name', async () => {
    const countries = await getAllCountries();
    expect(new Set(countries.map((country) => country.name)).size).toBe(countries.length);
    expect(new Set(countries.map((country) => country.cca2)).size).toBe(countries.length);
    expect(countries.map((country) => country.name)).toEqual(
      [...countries.map((country) => country.name)].sort((a, b) => a.localeCompare(b, 'en')),
    );
  });

  it('covers every country the phone-number check knows, with the calling code it validates', async () => {
    const byCode = new Map((await getAllCountries()).map((country) => [country.cca2, country]));
    // The check runs one way: each library code needs a row here, while rows the library lacks go
    // unchecked. A missing row gives undefined and fails, with the code as message.
    for (const code of getCountries()) {
      expect(byCode.get(code)?.callingCode[0], code).toBe(getCountryCallingCode(code as CountryCode));
    }
  });

  it('draws flags from the two-letter code and hands out copies', async () => {
    const [first] = (await getAllCountries()).filter((country) => country.cca2 === 'BH');
    expect(first).toEqual({ cca2: 'BH', name: 'Bahrain', callingCode: ['973'], flag: '🇧🇭' });
    // Changes the nested array, which a shallow copy of the row would still share with the cached
    // table.
    first.callingCode.push('1');
    const [again] = (await getAllCountries()).filter((country) => country.cca2 === 'BH');
    expect(again.callingCode).toEqual(['973']);
  });
});
