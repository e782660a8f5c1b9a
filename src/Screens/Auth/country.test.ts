/*
 * Checks the lookup from a detected country name to calling code and flag, and the lookup of a
 * flag by two-letter code. Unknown, differently cased and absent names all fall back to Bahrain.
 */
import { describe, expect, it } from 'vitest';
import { bahrainFlag, countryOfName, flagOf } from './country';

describe('the country of a detected name', () => {
  it.each([
    ['Bahrain', 'Bahrain', { countryCode: '973', flag: '🇧🇭' }],
    ['Saudi Arabia', 'Saudi Arabia', { countryCode: '966', flag: '🇸🇦' }],
    ['Egypt', 'Egypt', { countryCode: '20', flag: '🇪🇬' }],
    ['a name the list lacks: Bahrain', 'Atlantis', { countryCode: '973', flag: '🇧🇭' }],
    ['only an exact name matches', 'saudi arabia', { countryCode: '973', flag: '🇧🇭' }],
    ['no name at all', undefined, { countryCode: '973', flag: '🇧🇭' }],
  ])('%s', async (_label, name, expected) => expect(await countryOfName(name)).toEqual(expected));

  // There is no fallback here: an unknown code gives undefined.
  it('finds flags by two-letter code', async () => {
    expect(await flagOf('BH')).toBe(bahrainFlag);
    expect(await flagOf('XX')).toBeUndefined();
  });
});
