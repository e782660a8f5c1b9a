/*
 * Checks the pure rules behind the profile slides: the gender entries, the birthday body and
 * calendar start, the order of the chosen sports, and where the sports slide leads. Everything
 * runs on plain values without a store or a rendered screen. Dates are built from local year,
 * month and day, so the expected strings do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import {
  afterSports,
  birthdayPickerStart,
  chosenMatchSports,
  chosenSportTypes,
  genders,
  profileBody,
  toggleSport,
} from './profileSteps';
import type { UserSport } from '@/Store/records';

/**
 * The picture is only handed through by `genders`; the test compares names and values, so one
 * object serves both entries.
 */
const picture = { uri: 'x.svg', width: 1, height: 1 };

describe('the first slide', () => {
  it('offers Male then Female with the record values 1 and 2', () => {
    const entries = genders((key) => key, { male: picture, female: picture });
    expect(entries.map(({ name, value }) => [name, value])).toEqual([
      ['CompleteProfile.male', 1],
      ['CompleteProfile.female', 2],
    ]);
  });

  it('sends nothing until a birthday is picked', () => {
    expect(profileBody(1, undefined)).toBeUndefined();
    // An invalid `Date` is still a truthy object, so it needs its own check beside the `undefined`
    // case.
    expect(profileBody(1, new Date('invalid'))).toBeUndefined();
  });

  it('sends the picked birthday with Latin digits and the gender', () => {
    // Months count from zero, so 5 is June, and the time of 15:30 must not shift the day.
    expect(profileBody(2, new Date(1997, 5, 1, 15, 30))).toEqual({ gender: 2, birthday: '1997-06-01' });
  });

  it.each([
    ['a picked birthday', new Date(1997, 5, 15), new Date(2027, 0, 1), '1997-06-15'],
    ['no birthday yet: today', undefined, new Date(2027, 0, 1), '2027-01-01'],
    ['no birthday on 29 February: that day', undefined, new Date(2028, 1, 29), '2028-02-29'],
    ['a birthday that does not parse: today', new Date('invalid'), new Date(2027, 6, 31), '2027-07-31'],
  ])('opens the birthday calendar on %s', (_name, birthday, today, opens) => {
    // `profileBody` serves here to turn the start date into a comparable day. The gender 1 plays
    // no part in the result.
    expect(profileBody(1, birthdayPickerStart(birthday, today))?.birthday).toBe(opens);
  });
});

/**
 * The ids have a gap, so a mix-up of id and list position would show for Tennis, whose id is 5 at
 * index 3.
 */
const types = [
  { id: 1, name_en: 'Football', name_ar: 'كرة القدم' },
  { id: 2, name_en: 'Basketball', name_ar: 'كرة السلة' },
  { id: 3, name_en: 'Padel', name_ar: 'بادل' },
  { id: 5, name_en: 'Tennis', name_ar: 'التنس' },
];

describe('the favourite sports', () => {
  it('keeps the tapping order, and a second tap takes a sport out', () => {
    const taps = [3, 1, 5, 3];
    // The list grows [3], [3, 1], [3, 1, 5], and the second tap on 3 leaves [1, 5].
    expect(taps.reduce<number[]>((chosen, id) => toggleSport(chosen, id), [])).toEqual([1, 5]);
    expect([3, 3].reduce<number[]>((chosen, id) => toggleSport(chosen, id), [])).toEqual([]);
  });

  it('stores the stadium tabs in the order of the server list', () => {
    expect(chosenSportTypes(types, [3, 1]).map((t) => t.id)).toEqual([1, 3]);
  });

  it.each([
    ['padel then football', [3, 1], [2, 1]],
    ['tennis and basketball are both "other", once', [5, 2], [3]],
    ['football, tennis, padel', [1, 5, 3], [2, 1, 3]],
    ['none', [], []],
  ])('turns %s into match tabs of the match numbering', (_name, chosen, tabs) => {
    const matchTabs = chosenMatchSports(chosen);
    // Here 1 becomes tab 2, 3 becomes tab 1, and both 2 and 5 become tab 3. The tabs keep the
    // tapping order, so [1, 5, 3] gives [2, 1, 3].
    expect(matchTabs.map((tab) => tab.id)).toEqual(tabs);
    expect(matchTabs.every((tab) => tab.name_en && tab.name_ar)).toBe(true);
  });
});

const sport = (id: number, assessed: boolean): UserSport => ({
  id,
  name_en: '',
  name_ar: '',
  assessment_taken: assessed,
  score: null,
});

describe('where the sports slide leads', () => {
  it.each([
    ['no assessment sports', [], false, 'offer'],
    ['no assessment sports, offer made', [], true, 'offer'],
    ['a sport already assessed', [sport(1, false), sport(3, true)], false, 'tabs'],
    ['the offer already made since sign-in', [sport(1, false)], true, 'tabs'],
    ['nothing assessed, no offer yet', [sport(1, false)], false, 'offerAndRemember'],
  ] as const)('%s: %s', (_name, sports, offerMade, where) => {
    // The empty list is decided before `offerMade` is looked at, which is why its two rows agree.
    // One assessed sport among several is enough for the tabs.
    expect(afterSports(sports, offerMade)).toBe(where);
  });
});
