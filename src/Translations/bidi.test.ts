import { describe, expect, it } from 'vitest';
import { leftToRight } from './bidi';

describe('leftToRight', () => {
  it.each([
    ['a number inside right-to-left text is isolated', '+973 33445566', true, '\u2066+973 33445566\u2069'],
    ['a left-to-right page keeps the value as it is', '+973 33445566', false, '+973 33445566'],
    ['an empty value stays empty', '', true, ''],
  ])('%s', (_name, value, rightToLeft, expected) => expect(leftToRight(value, rightToLeft)).toBe(expected));
});
