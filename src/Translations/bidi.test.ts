/*
 * Checks the direction helpers on plain strings. The direction is passed in each case, so the
 * results do not depend on the page's own direction.
 */
import { describe, expect, it } from 'vitest';
import { asCode, latinRunsIsolated, leftToRight } from './bidi';

/**
 * The marks are invisible, so they are written as escapes: U+2066 opens a left-to-right isolate,
 * U+2069 closes it.
 */
const isolate = (value: string) => `\u2066${value}\u2069`;

describe('leftToRight', () => {
  it.each([
    ['a number inside right-to-left text is isolated', '+973 33445566', true, isolate('+973 33445566')],
    ['a left-to-right page keeps the value as it is', '+973 33445566', false, '+973 33445566'],
    ['an empty value stays empty', '', true, ''],
  ])('%s', (_name, value, rightToLeft, expected) => expect(leftToRight(value, rightToLeft)).toBe(expected));
});

describe('asCode', () => {
  // Numbers and strings both come back as strings, with no grouping: 8000 stays "8000".
  it.each([
    ['a booking number keeps its Latin digits', 8000, true, isolate('8000')],
    ['a build keeps its Latin digits', '1.2.0 (45)', true, isolate('1.2.0 (45)')],
    ['a left-to-right page writes it as it is', 8000, false, '8000'],
  ])('%s', (_name, value, rightToLeft, expected) => expect(asCode(value, rightToLeft)).toBe(expected));
});

describe('latinRunsIsolated', () => {
  // A run must end in a letter or digit, plus an optional sign: "Apple Pay®" is one run with its
  // inner space, while the space after "DIZ" stays outside the marks.
  it.each([
    [
      'a brand with its sign at the end of a line',
      'الدفع عن طريق Apple Pay®',
      `الدفع عن طريق ${isolate('Apple Pay®')}`,
    ],
    ['a Latin word at the start', 'DIZ منشأه', `${isolate('DIZ')} منشأه`],
    ['two runs', 'Visa أو Mastercard', `${isolate('Visa')} أو ${isolate('Mastercard')}`],
    ['a text without Latin words', 'الدفع نقداً', 'الدفع نقداً'],
  ])('%s', (_name, text, expected) => expect(latinRunsIsolated(text, true)).toBe(expected));

  it('keeps a left-to-right text as it is', () => {
    expect(latinRunsIsolated('Pay with Apple Pay®', false)).toBe('Pay with Apple Pay®');
  });
});
