/*
 * Checks the saving of a discounted package as the exact string shown, including missing,
 * unreadable and rising prices.
 */
import { describe, expect, it } from 'vitest';
import { packageSaving } from './saving';

describe('what a package saves', () => {
  // The first row goes through hundredths: 2050 - 1830 = 220, which is written as 2.20.
  it.each([
    ['the difference with two decimals', { price: 18.3, price_before_discount: 20.5 }, '2.20'],
    ['equal prices', { price: 150, price_before_discount: 150 }, '0.00'],
    ['prices sent as text are read as numbers', { price: '80', price_before_discount: '100.000' }, '20.00'],
    ['no price before the discount saves nothing', { price: 80, price_before_discount: null }, '0.00'],
    ['a price above the old one saves nothing', { price: 90, price_before_discount: 80 }, '0.00'],
    ['a price that is no number', { price: 'abc', price_before_discount: 80 }, '0.00'],
  ])('%s', (_name, item, expected) => expect(packageSaving(item)).toBe(expected));
});
