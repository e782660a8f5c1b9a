/*
 * Pins the colours, tag titles, night names, times and prices of booking slots. Colours and titles
 * rank the kinds of slot differently, so a slot with two flags can take its colour from one and
 * its title from the other.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import {
  getSlotColors,
  getSpecialOfferTitle,
  isNightSlot,
  nightTitle,
  priceText,
  slotTimeTitle,
} from './slotColors';

// The expected titles are English texts, so the language must be set before the first title is
// read.
beforeAll(() => startInLanguage('en'));

describe('slot colours', () => {
  // Each list of colours runs background, tag background, border, tag text, the order in which the
  // test's parameters unpack it.
  it.each([
    ['lowest price, chosen', { is_lowest_price: true }, true, ['#41AD4920', '#41AD49', '#41AD49', '#ffffff']],
    [
      'lowest price, not chosen: an unfilled tag',
      { is_lowest_price: true },
      false,
      ['#41AD4920', 'transparent', '#dddddd', '#41AD49'],
    ],
    ['offer', { is_special_offer: true }, false, ['#ffffff', '#F4AC4520', '#dddddd', '#F4AC45']],
    [
      'an offer for ladies is violet',
      { is_special_offer: true, is_female_slot: true },
      true,
      ['#DF69DF20', '#DF69DF', '#DF69DF', '#ffffff'],
    ],
    [
      'lowest price wins over ladies',
      { is_lowest_price: true, is_female_slot: true },
      true,
      ['#41AD4920', '#41AD49', '#41AD49', '#ffffff'],
    ],
    ['plain, chosen', {}, true, ['#85C24020', '#85C240', '#85C240', '#ffffff']],
    ['plain', {}, false, ['#ffffff', '#ffffff', '#dddddd', '#85C240']],
  ])('%s', (_name, slot, chosen, [backgroundColor, tagBackgroundColor, borderColor, tagTextColor]) => {
    expect(getSlotColors(slot, chosen)).toEqual({
      backgroundColor,
      tagBackgroundColor,
      borderColor,
      tagTextColor,
    });
  });
});

describe('slot texts', () => {
  // Ladies come first here, although the same pair of flags gets the lowest-price green above.
  it.each([
    [{ is_lowest_price: true, is_female_slot: true }, 'For Ladies'],
    [{ is_special_offer: true, is_lowest_price: true }, 'Special Offer'],
    [{ is_lowest_price: true }, 'Lowest Price'],
  ])('tag of %j', (slot, title) => expect(getSpecialOfferTitle(slot)).toBe(title));

  // Hours 0 to 4 count as night, so 04:30 is in and 05:00 is out. A missing time parses to NaN,
  // which fails both comparisons.
  it.each([
    ['00:00:00', true],
    ['04:30:00', true],
    ['05:00:00', false],
    ['23:30:00', false],
    [undefined, false],
  ])('%s is a night slot: %s', (time, night) => expect(isNightSlot(time)).toBe(night));

  it('names the night after the day before', () => {
    expect(nightTitle('2030-03-09')).toBe('Fri Night'); // a Saturday
    // Without the validity check dayjs would format this as "Invalid Date".
    expect(nightTitle('not a date')).toBe('');
  });

  it.each([
    ['18:00:00', '06:00 PM'],
    ['00:30:00', '12:30 AM'],
  ])('writes %s as %s', (time, title) => expect(slotTimeTitle(time)).toBe(title));

  // Text is passed on untouched; only numbers are given two decimals.
  it.each([
    ['0.00', '0.00'],
    [12.5, '12.50'],
    [null, ''],
    [undefined, ''],
  ])('the price bar writes %j as %j', (price, text) => expect(priceText(price)).toBe(text));
});
