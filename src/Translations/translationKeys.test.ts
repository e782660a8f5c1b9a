import { afterAll, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { countedText, translate, translateCount, type Translate, type TranslationKey } from '@/Translations';

// The type checker runs these: each line under a `@ts-expect-error` must fail to compile, so a
// wrong key that starts to compile fails `tsc -p .`. What such a key would show, had it run, is
// checked as well: the key itself, as for any key the catalogue lacks.

describe('the key type', () => {
  it('holds every text of the English catalogue, nested tables too', () => {
    expectTypeOf<'Common.ok'>().toExtend<TranslationKey>();
    expectTypeOf<'common.ok'>().toExtend<TranslationKey>();
    expectTypeOf<'StadiumsScreen.sortOptions.distance'>().toExtend<TranslationKey>();
    expectTypeOf<'StadiumsScreen._90mins'>().toExtend<TranslationKey>();
  });

  it.each([
    ['a misspelt key', 'Common.okk'],
    ['a key off by letter case', 'Common.OK'],
    ['a group', 'StadiumsScreen.sortOptions'],
    ['the entry that is a function', 'BookingSelectASlotScreen.pitchsAvailable'],
    ['a key only the Arabic catalogue has', 'DrawerScreen.uploadImageSuccess'],
    ['an Arabic count form', 'TournamentDetailsScreen.days_two'],
  ] as const)('leaves out %s', (_name, key) => {
    expectTypeOf(key).not.toExtend<TranslationKey>();
  });

  it('takes no text of any kind', () => {
    expectTypeOf<string>().not.toExtend<TranslationKey>();
    expectTypeOf<`StadiumScreen.spokenLanguages.${string}`>().not.toExtend<TranslationKey>();
  });
});

describe('the lookups', () => {
  beforeEach(() => startInLanguage('en'));
  afterAll(() => startInLanguage('en'));

  it('take a key of the catalogue only', () => {
    // A plain conditional type: the library's equality check costs seconds on a union this large.
    type OnlyKeys<T> = [T] extends [TranslationKey] ? true : false;
    const taken: [
      OnlyKeys<Parameters<typeof translate>[0]>,
      OnlyKeys<Parameters<typeof translateCount>[0]>,
      OnlyKeys<Parameters<typeof countedText>[1]>,
    ] = [true, true, true];
    expect(taken).toEqual([true, true, true]);
  });

  it('refuse a wrong key at compile time', () => {
    // @ts-expect-error "Common.okk" is no key of the catalogue
    expect(translate('Common.okk')).toBe('Common.okk');
    // @ts-expect-error a group is no text
    expect(translateCount('TournamentDetailsScreen', 2)).toBe('TournamentDetailsScreen');
    // @ts-expect-error a misspelt count text
    expect(countedText(2, 'TournamentDetailsScreen.dayz')).toBe('2 TournamentDetailsScreen.dayz');
  });

  it('refuse a key built from any text, and take one built from a known list', () => {
    const language: string = 'klingon';
    // @ts-expect-error the value may be any text
    expect(translate(`StadiumScreen.spokenLanguages.${language}`)).toBe(
      'StadiumScreen.spokenLanguages.klingon',
    );
    const known = (['arabic', 'english'] as const).find((entry) => entry === 'english');
    expect(known && translate(`StadiumScreen.spokenLanguages.${known}`)).toBe('English');
  });

  it('are handed to plain modules typed: a fake of any text fits, the lookup is not a lookup of any text', () => {
    expectTypeOf<(key: string) => string>().toExtend<Translate>();
    expectTypeOf(translate).toExtend<Translate>();
    expectTypeOf<Translate>().not.toExtend<(key: string) => string>();
  });
});
