/*
 * Checks the figures and texts a package card shows: the discount percentage, whether it earns a
 * ribbon, and the four labelled rows. Tables of inputs run through the plain functions without
 * rendering anything. The row tests also switch the app language, which is shared state, so they
 * set it before reading texts and put English back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeysAndValues, getPitchName, rowText } from '@/Components/Package/packageRows';
import { startInLanguage } from '@/testing';
import { en } from '@/Translations/en';
import { getPercentage, showsSaving } from './packages';

describe('getPercentage', () => {
  // The rows cover rounding, text input and missing prices. Going from 8 to 1 saves 87.5 percent
  // and rounds up to 88; from 13 to 9 it is 30.77, so 31. A price above the old one gives a
  // negative figure, -10 for 110 against 100.
  it.each([
    [10, 12.5, '20'],
    [9, 13, '31'],
    ['80', '100', '20'],
    [150, 150, '0'],
    [1, 8, '88'],
    [7, 8, '13'],
    [110, 100, '-10'],
    [10, 0, undefined],
    [10, undefined, undefined],
    [10, null, undefined],
    [10, 'n/a', undefined],
    [undefined, 10, undefined],
  ])('%s instead of %s saves %s', (price, before, saving) =>
    expect(getPercentage(price, before)).toBe(saving),
  );

  it.each([
    ['20', true],
    ['0', false],
    ['-10', false],
    [undefined, false],
  ])('a saving of %s shows the ribbon: %s', (saving, shown) => expect(showsSaving(saving)).toBe(shown));
});

/**
 * Stands in for the translator by splitting a key such as "group.entry" at the dot and reading the
 * English catalogue. It ignores the current language, so row titles stay English even in the
 * Arabic case.
 */
const t = (key: string) => {
  const [group, entry] = key.split('.');
  return (en as unknown as Record<string, Record<string, string>>)[group][entry];
};

describe('package rows', () => {
  afterEach(() => startInLanguage('en'));

  it.each([
    ['a package for every pitch', { pitch_id: null, pitch: null }, 'All pitches'],
    ['a pitch id without its record', { pitch_id: 11 }, 'All pitches'],
    ['its own pitch', { pitch_id: 11, pitch: { lable: 'Pitch A', lable_ar: 'الملعب أ' } }, 'Pitch A'],
  ])('%s', (_name, item, pitch) => expect(getPitchName(item)).toBe(pitch));

  it('names the pitch in Arabic, and falls back to the raw id when the pitch has no Arabic name', () => {
    startInLanguage('ar');
    expect(getPitchName({ pitch_id: null })).toBe('جميع الملاعب');
    const item = { pitch_id: 11, pitch: { lable: 'Pitch A' } };
    // Index 2 is the pitches row, third in the title order checked further down.
    expect(rowText(KeysAndValues(t, item)[2], item)).toBe('11');
  });

  it.each([
    [
      { start_time: '08:00:00', end_time: '12:00:00', duration: 90, bookings_numbers: 5 },
      ['5', '8:00 AM - 12:00 PM', 'All pitches', '90 mins'],
    ],
    [
      { start_time: '12:00:00', end_time: '00:00:00', duration: 60, bookings_numbers: 8 },
      ['8', '12:00 PM - 12:00 AM', 'All pitches', '60 mins'],
    ],
    [{ end_time: '20:00:00', duration: 60 }, ['', ' - 8:00 PM', 'All pitches', '60 mins']],
    // Labels from the English catalogue; the values as an Arabic screen shows them.
    [
      { start_time: '08:00:00', end_time: '00:00:00', duration: 60, bookings_numbers: 8 },
      ['٨', '٨:٠٠ ص - ١٢:٠٠ ص', 'جميع الملاعب', '٦٠ mins'],
      'ar',
    ],
  ] as const)('rows of %j', (item, texts, language?: 'ar') => {
    startInLanguage(language ?? 'en');
    const rows = KeysAndValues(t, item);
    expect(rows.map((row) => row.title)).toEqual(['Available Bookings', 'Timing', 'Pitches', 'Duration']);
    expect(rows.map((row) => rowText(row, item))).toEqual(texts);
  });
});
