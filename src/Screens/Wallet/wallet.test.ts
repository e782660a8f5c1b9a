/*
 * Checks the wallet's display rules as plain functions, with no screen and no requests. Each block
 * is a table whose rows give a case name, the input and the expected result, so a new case is one
 * more row. The summary and row-kind tables depend on their arguments alone, while the count table
 * also depends on the app's current language, which it sets before each call and puts back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { rowKind, shownNumber, summaryView } from './wallet';

describe('the wallet summary', () => {
  // Text and comparison are separate in these rows: '0.000' is shown as '0.000 BHD' but counts as
  // zero, so it hides the refund. With a balance of 0 and 7.25 on hold, the holding line appears
  // and the refund stays hidden even though the flag is on.
  it.each([
    [
      'the balance as it arrives',
      { balance: 12.5, holding_balance: 0 },
      true,
      { balance: '12.5 BHD', holding: undefined, showRefund: true },
    ],
    [
      'a whole balance keeps no decimals',
      { balance: 12 },
      false,
      { balance: '12 BHD', holding: undefined, showRefund: false },
    ],
    [
      'the holding line when money is on its way',
      { balance: 0, holding_balance: 7.25 },
      true,
      { balance: '0 BHD', holding: '7.25 BHD', showRefund: false },
    ],
    [
      'amounts sent as text are compared as numbers',
      { balance: '0.000', holding_balance: '0.00' },
      true,
      { balance: '0.000 BHD', holding: undefined, showRefund: false },
    ],
    [
      'no refund while the flag is off',
      { balance: 30 },
      false,
      { balance: '30 BHD', holding: undefined, showRefund: false },
    ],
    [
      'nothing before the first answer',
      undefined,
      true,
      { balance: '', holding: undefined, showRefund: false },
    ],
  ])('%s', (_name, summary, flag, expected) => {
    // toEqual treats a key holding undefined like a missing one, so holding: undefined passes
    // whether or not summaryView sets the key.
    expect(summaryView(summary, 'BHD', flag)).toEqual(expected);
  });
});

describe('a wallet row', () => {
  // Only a stadium row needs its nested package. A coach row without one, and even an empty object
  // with no type, still count as 'coach'; null is turned away before its type is read.
  it.each([
    ['a stadium package', { type: 'stadium_package' as const, stadium_package: { id: 1 } }, 'stadium'],
    ['a stadium package row without its package', { type: 'stadium_package' as const }, 'none'],
    ['a coach package', { type: 'coach_package' as const }, 'coach'],
    ['a row of another kind', {}, 'coach'],
    ['a broken row', null, 'none'],
  ])('%s', (_name, row, kind) => expect(rowKind(row)).toBe(kind));
});

describe('a wallet count', () => {
  // The language is shared by the whole app, so an Arabic row would otherwise leave its digits to
  // the tests that run after it.
  afterEach(() => startInLanguage('en'));

  // Numbers and numeric text take the same path, because shownNumber turns both into a string
  // before changing the digits: 10 becomes '10', then '١٠'. Undefined and null give '' in whatever
  // language is set. The const assertion keeps 'en' and 'ar' as literal types for startInLanguage.
  it.each([
    ['a class credit', 'en', 8, '8'],
    ['a class credit in Arabic', 'ar', 5, '٥'],
    ["a package's classes in Arabic", 'ar', 10, '١٠'],
    ['a count sent as text, in Arabic', 'ar', '2', '٢'],
    ['a count that did not come', 'ar', undefined, ''],
    ['none', 'ar', null, ''],
  ] as const)('%s', (_name, language, value, shown) => {
    // Must come before the call below, since shownNumber takes no language argument.
    startInLanguage(language);
    expect(shownNumber(value)).toBe(shown);
  });
});
