/*
 * Pins down the texts, picture lists and map link that the stadium page derives from a record,
 * above all for fields that are absent, null or zero. Each table row feeds one input to a pure
 * function and compares the whole result, so no rendering or setup is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  carouselAddresses,
  directionsUrl,
  facilityLevel,
  FullImageSlidesFooterText,
  openingHours,
  priceText,
  ratingText,
  toImageSources,
} from './stadiumPage';

describe('stadium pictures', () => {
  // No pictures and an empty list differ on purpose: undefined or null gives the carousel one
  // empty slide, while `[]` gives it none. The viewer gets an empty list in both cases.
  it.each([
    [
      'a list',
      [{ url: 'a.png' }, { url: 'b.png' }],
      ['a.png', 'b.png'],
      [{ uri: 'a.png' }, { uri: 'b.png' }],
    ],
    ['one record', { url: 'one.png' }, ['one.png'], [{ uri: 'one.png' }]],
    ['no pictures', undefined, [''], []],
    ['null', null, [''], []],
    ['an empty list', [], [], []],
    ['a record without an address', [{ alt: 'x' }], [''], [{ uri: '' }]],
  ])('%s', (_name, images, carousel, viewer) => {
    expect(carouselAddresses(images as never)).toEqual(carousel);
    expect(toImageSources(images as never)).toEqual(viewer);
  });

  it('counts the viewer footer from one', () => {
    expect(FullImageSlidesFooterText(0, 1)).toBe('1/1');
    expect(FullImageSlidesFooterText(2, 5)).toBe('3/5');
  });
});

describe('header texts', () => {
  // A rating of 0 is still a rating and reads "0/5 (0)"; an absent average empties the whole text,
  // even when a count is there.
  it.each([
    [4.6, 3, '4.6/5 (3)'],
    [0, 0, '0/5 (0)'],
    [5, undefined, '5/5 (0)'],
    [undefined, 3, ''],
  ])('rating %s with %s ratings reads %j', (average, count, text) => {
    expect(ratingText(average, count)).toBe(text);
  });

  // The price "12.500" stays text throughout; turning it into a number would drop its trailing
  // zeros.
  it.each([
    [20, 'BHD', '20 BHD'],
    ['12.500', 'BHD', '12.500 BHD'],
    [7.5, undefined, '7.5'],
    [undefined, 'BHD', ''],
  ])('price %s %s reads %j', (price, currency, text) => expect(priceText(price, currency)).toBe(text));
});

describe('details', () => {
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    [0, 'none'],
    [false, 'none'],
    [1, 'offered'],
    [true, 'offered'],
    [3, 'offered'],
    [2, 'extraCost'],
  ])('a facility of %s is %s', (value, level) => expect(facilityLevel(value as never)).toBe(level));

  it('asks the map service for the stadium position as the record holds it', () => {
    expect(directionsUrl(26.2361, '50.5358')).toBe(
      'https://www.google.com/maps/search/?api=1&query=26.2361,50.5358',
    );
    // Each coordinate is encoded on its own, so "&" and "=" become %26 and %3D and cannot add a
    // parameter to the link. A missing longitude leaves the comma with nothing after it.
    expect(directionsUrl('1&x=2', undefined)).toBe(
      'https://www.google.com/maps/search/?api=1&query=1%26x%3D2,',
    );
  });

  it('joins the opening times, empty before the record arrives', () => {
    expect(openingHours({ opening_time: '08:00', closing_time: '24:00' })).toBe('08:00 - 24:00');
    expect(openingHours(undefined)).toBe(' - ');
  });
});
