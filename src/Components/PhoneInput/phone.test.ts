/*
 * Checks validation, joining and display of phone numbers, each typed apart from its calling code.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber, isValidPhoneFor, joinPhoneNumber } from './phone';

describe('phone numbers', () => {
  // An undefined choice means the default, 973 with BH. ZZ is no supported country, so that number
  // is checked in its international form, +97336001234, and passes.
  it.each([
    ['a Bahraini mobile under the default code', '36001234', undefined, true],
    ['with spaces and dashes', '3600-1 234', undefined, true],
    ['too short', '3600', undefined, false],
    ['empty', '', undefined, false],
    ['a Saudi mobile under Saudi Arabia', '512345678', { number: '966', code: 'SA' }, true],
    ['a Bahraini number under Saudi Arabia', '36001234', { number: '966', code: 'SA' }, false],
    ['a Canadian number under Canada', '4165550123', { number: '1', code: 'CA' }, true],
    ['an unknown country code', '36001234', { number: '973', code: 'ZZ' }, true],
  ])('%s', (_name, number, choice, valid) => {
    expect(isValidPhoneFor(number, choice)).toBe(valid);
  });

  it('joins the code and the number as digits only', () => {
    // The space is dropped and no "+" is added.
    expect(joinPhoneNumber({ number: '973', code: 'BH' }, '3600 1234')).toBe('97336001234');
  });

  it('writes a number for people, or leaves text that is no number alone', () => {
    expect(formatPhoneNumber('36001234')).toBe('+973 3600 1234');
    // Without digits only "+973" is left to parse, which fails, so the typed text comes back.
    expect(formatPhoneNumber('abc')).toBe('abc');
  });
});
