/*
 * Pins down how typed phone numbers become international form, and which inputs give no result.
 * The tables run number and country pairs through getCountryCode, one for the joined number and
 * one for undefined; the remaining cases check its two halves and the separator stripping it
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import { getCountryCode, mapingNumber } from './phoneNumbers';

describe('getCountryCode', () => {
  // A leading 00 becomes a plus before trunk zeros are stripped, so 00966501234567 keeps 966 under
  // BH instead of gaining 973.
  it.each([
    ['eight digits without a plus get the country code', '39001122', 'BH', '+97339001122'],
    ['hyphens and spaces go', '3322-1100', 'BH', '+97333221100'],
    ['a plus keeps its own code', '+966 50 123 4567', 'BH', '+966501234567'],
    ['the same country written with a plus', '+973 3344 5566', 'BH', '+97333445566'],
    ['a British number under Bahrain keeps +44', '+44 7700 900123', 'BH', '+447700900123'],
    ['a trunk 0 is dropped', '0501234567', 'SA', '+966501234567'],
    ['a trunk 0 in brackets is dropped', '(050) 123-4567', 'SA', '+966501234567'],
    ['a British trunk 0 is dropped', '07700 900123', 'GB', '+447700900123'],
    ['the 00 prefix counts as a plus', '00966501234567', 'BH', '+966501234567'],
    ['the country code in lower case', '39001122', 'bh', '+97339001122'],
  ])('%s', (_name, phone, iso, formatted) => {
    expect(getCountryCode(phone, iso)?.formatted).toBe(formatted);
  });

  it.each([
    ['no country', '39001122', undefined],
    ['an empty country', '39001122', ''],
    ['an unknown country', '39001122', 'XX'],
    ['no digits', 'call me', 'BH'],
    ['nothing', '', 'BH'],
    ['only a trunk 0', '0', 'BH'],
  ])('fails with %s', (_name, phone, iso) => {
    // A lone 0 passes the digits check, but dropping leading zeros leaves nothing to prefix.
    expect(getCountryCode(phone, iso)).toBeUndefined();
  });

  it('splits a number with a plus into its code and the rest', () => {
    expect(getCountryCode('+966 50 123 4567', 'BH')).toEqual({
      formatted: '+966501234567',
      countryCode: '+966',
      number: '501234567',
    });
    expect(getCountryCode('39001122', 'BH')).toEqual({
      formatted: '+97339001122',
      countryCode: '+973',
      number: '39001122',
    });
  });
});

describe('mapingNumber', () => {
  it('removes spaces and separators and keeps the plus', () => {
    // The doubled backslash is one character in the template literal; a separator left unstripped
    // would break the match.
    expect(mapingNumber(`+1 (555) 010-99.88/7\\6#5,4$3~2%1'0"9:8*7?6<5>4{3}2&1`)).toBe(
      '+1555010998876543210987654321',
    );
  });
});
