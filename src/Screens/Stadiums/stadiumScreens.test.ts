/*
 * Exercises the logic behind the stadium screens without rendering them: the sport tabs, the
 * filter sheet, the card and the map. Most groups call pure functions and compare their results.
 * The booking tests also swap alerts and navigation for recorders and read the messaging events
 * captured by the hosted services recorder, so that shared state is cleared before each test and
 * the platform fakes are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostedServicesRecorder as hosted } from '@/Platform/hostedServices';
import { recordAlerts, recordNavigation, resetPlatformFakes } from '@/testing';
import { applySelection, iconNumberOf, selectionOf, toggleSport } from '@/Components/SportsTabs/sportsTabs';
import { countryRegion, pinsOf, shownRegion } from './MapView/mapRegion';
import type { StadiumData } from '@/Store/records';
import { bannerOf, bookButtonPressed, locationLine, ratingText, slotScreenAvailable } from './stadiumCard';
import {
  canClear,
  dayAfterTap,
  noChoices,
  toggleCourtType,
  toggleDuration,
  toggleSize,
} from './StadiumsFilters/filterSheet';
import { applySheetChoices } from './StadiumsScreen/useStadiumSearch';
import { initFilters } from './stadiumSearch';
import type { WeekDayEntry } from './weekDays';

// The recorder is shared by the whole file, so events left by one booking test would otherwise
// show up in the exact lists the next one expects.
beforeEach(() => hosted.clear());
afterEach(() => resetPlatformFakes());

/**
 * Months count from 0, so the default date is 16 January 2027 at 10:00. The date and the text are
 * set separately, which lets a test vary one while the other stays the same.
 */
const day = (day_txt: string, date = new Date(2027, 0, 16, 10)): WeekDayEntry => ({
  day_name: 'Sat',
  day_txt,
  date,
});
const padel = { id: 3, name_en: 'Padel' };
const football = { id: 1, name_en: 'Football' };
const tennis = { id: 5, name_en: 'Tennis' };

describe('sport tabs popover', () => {
  // The checks arrive as 3, 5, 1 and come out as 1, 3, 5, with the lowest id selected. With
  // nothing checked, the selection is undefined and not 0.
  it.each([
    [
      'checked in any order, applied in rising id order',
      [padel, tennis, football],
      { selected: 1, tabs: [football, padel, tennis] },
    ],
    ['nothing checked', [], { selected: undefined, tabs: [] }],
  ])('%s', (_name, checks, expected) => {
    let selection = selectionOf([]);
    for (const sport of checks) selection = toggleSport(selection, sport);
    expect(applySelection(selection)).toEqual(expected);
  });

  // Removing the sport that was first moves the selection to the next one left, here from 1 to 3.
  it('starts from the tabs and unchecks a second tap', () => {
    const selection = toggleSport(selectionOf([football, padel]), football);
    expect(applySelection(selection)).toEqual({ selected: 3, tabs: [padel] });
  });

  // The same id means different pictures in the two modes, because stadiums and matches number
  // their sports differently: id 1 shows picture 1 among stadiums but picture 3 among matches.
  it.each([
    [1, 'stadiums', 1],
    [-1, 'stadiums', undefined],
    [2, 'matches', 1],
    [1, 'matches', 3],
    [3, 'matches', undefined],
  ])('tab %s in %s shows picture %s', (id, mode, number) => expect(iconNumberOf(id, mode)).toBe(number));
});

describe('filter sheet choices', () => {
  it('chooses one duration at most, and a second tap unsets it', () => {
    const once = toggleDuration(noChoices, 90);
    // Both later taps start from the same `once`, so this also relies on `toggleDuration`
    // returning new choices and leaving its argument alone.
    expect([once.duration, toggleDuration(once, 60).duration, toggleDuration(once, 90).duration]).toEqual([
      90,
      60,
      undefined,
    ]);
  });

  // An unset filter is undefined, not `[]`. Sizes 2 and 4 lose 2, then 4, and the second removal
  // must clear the field itself.
  it('unsets the sizes with the last one, never leaving an empty list', () => {
    let choices = toggleSize(toggleSize(noChoices, 2), 4);
    expect(choices.sizes).toEqual([2, 4]);
    choices = toggleSize(choices, 2);
    expect(choices.sizes).toEqual([4]);
    expect(toggleSize(choices, 4)).toEqual({ sizes: undefined });
  });

  it('turns court types on and off, both at once if wanted', () => {
    const both = toggleCourtType(toggleCourtType(noChoices, 'indoor'), 'private');
    expect([both.indoor, both.private]).toEqual([true, true]);
    expect(toggleCourtType(both, 'indoor').indoor).toBeUndefined();
  });

  // The two entries for 16 Jan hold different dates, yet count as the same day. Entries are built
  // with the current time of day, so comparing their dates would fail to recognise a second tap.
  it('a tap on the chosen day unsets it, by its day text', () => {
    expect(dayAfterTap(day('16 Jan'), day('16 Jan', new Date()))).toBeUndefined();
    expect(dayAfterTap(day('16 Jan'), day('17 Jan'))?.day_txt).toBe('17 Jan');
  });

  // A duration switched on and off again counts as nothing chosen, so Clear all must not depend on
  // whether the sheet was ever touched.
  it.each([
    ['nothing', noChoices, false],
    ['all cleared', toggleDuration(toggleDuration(noChoices, 60), 60), false],
    ['a day', { day: day('16 Jan') }, true],
    ['a time', { time: new Date() }, true],
  ])('Clear all with %s: %s', (_name, choices, clearable) => expect(canClear(choices)).toBe(clearable));

  it('Apply with nothing chosen leaves the search with no day, time, duration or court types', () => {
    const old = { ...initFilters, search: 'Seef', sizes: [5], indoor_only: true };
    // The sheet's choices replace the old ones instead of merging with them: size 5 and the indoor
    // filter go, while the search text "Seef" stays. `toEqual` treats an undefined field like an
    // absent one, but a leftover `false` or `[5]` would still fail.
    expect(applySheetChoices(old, undefined, undefined, undefined, undefined, undefined, undefined)).toEqual({
      ...initFilters,
      search: 'Seef',
      available: { date: undefined, duration: undefined, time: undefined },
      sizes: undefined,
      indoor_only: undefined,
      female_friendly: undefined,
    });
  });
});

describe('stadium card', () => {
  const stadium: StadiumData = { id: 4, title: 'Juffair Padel Hub' };

  it.each([
    ['distance 0 shows the area alone', 'Juffair', 0, 'Juffair'],
    ['no distance', 'Juffair', undefined, 'Juffair'],
    ['a distance', 'Juffair', 2.4, 'Juffair 2.4 km'],
    ['no area', undefined, undefined, ''],
  ])('%s', (_name, area, distance, line) => expect(locationLine(area, distance)).toBe(line));

  // 4.55 has no exact binary form and is stored slightly below its value, so `toFixed(1)` gives
  // "4.5" and not "4.6". A missing rating counts as 0.
  it.each([
    [4, '4.0'],
    [4.55, '4.5'],
    [undefined, '0.0'],
  ])('rating %s shows %s', (rating, text) => expect(ratingText(rating)).toBe(text));

  it.each([
    ['a list', [{ url: 'a.svg' }, { url: 'b.svg' }], 'a.svg'],
    ['one record', { url: 'one.svg' }, 'one.svg'],
    ['none', [], undefined],
  ])('banner from %s', (_name, images, url) => expect(bannerOf(images)).toBe(url));

  // `today` is passed in so the result does not depend on the clock. Without a choice, both the
  // date and the day entry come from it; with one, neither may, or the slot screen would open on a
  // mixed pair.
  it("a free time without a chosen day offers today's date and entry; with one, that day", () => {
    const today = day('14 Jan', new Date(2027, 0, 14, 9));
    expect(slotScreenAvailable(undefined, '18:00:00', today)).toEqual({
      date: today.date,
      weekDay: today,
      time: '18:00:00',
    });
    const chosen = day('16 Jan');
    expect(
      slotScreenAvailable({ date: chosen.date, weekDay: chosen, duration: 90 }, '18:00:00', today),
    ).toEqual({
      date: chosen.date,
      weekDay: chosen,
      duration: 90,
      time: '18:00:00',
    });
  });

  it('a guest is asked to sign in, and Login carries the slot screen and its parameters', () => {
    const alerts = recordAlerts();
    const navigation = recordNavigation();
    const chosen = day('16 Jan');
    bookButtonPressed(stadium, '18:00:00', { date: chosen.date, weekDay: chosen }, {});
    // Nothing may navigate until the alert is answered; the tap alone only raises it.
    expect(navigation.calls).toEqual([]);
    alerts.press('Login');
    // Login gets the slot screen's name and parameters, so the choices made before signing in
    // survive it. The day and the time are the ones tapped, not today's.
    expect(navigation.calls).toEqual([
      {
        method: 'replaceWithParams',
        name: 'AuthStack',
        params: {
          screen: 'LoginScreen',
          params: {
            redirectScreen: 'BookingSelectASlotScreen',
            additionalParams: { id: 4, available: { date: chosen.date, weekDay: chosen, time: '18:00:00' } },
          },
        },
      },
    ]);
    // The list is exact, so it also proves that the with-account event is not sent for a guest,
    // even after Login is pressed.
    expect(hosted.calls('customerMessaging').map((c) => c.args[0])).toEqual([
      'customerIO-click-book-stadium-without-account',
      'customerIO-sign-up-from-Book-stadium-page',
    ]);
  });

  it('a signed-in player goes straight to the slot screen', async () => {
    const navigation = recordNavigation();
    bookButtonPressed(stadium, '18:00:00', undefined, { token: 't' });
    expect(navigation.calls[0]).toMatchObject({ name: 'BookingSelectASlotScreen', params: { id: 4 } });
    // Lets queued promise callbacks run before the recorded events are read.
    await Promise.resolve();
    expect(hosted.calls('customerMessaging').map((c) => c.args[0])).toEqual([
      'customerIO-click-book-stadium-with-account',
    ]);
  });
});

describe('the map', () => {
  const stored = { latitude: 26.2, longitude: 50.58 };

  // Each coordinate falls back on its own. Sitra's latitude of 0 counts as unknown and is replaced
  // by the stored 26.2, while its longitude 50.63 is kept, so the centre mixes both sources.
  it.each([
    [
      'a region with a position',
      { id: 1, name: 'Manama', geolat: 26.22, geolng: 50.59 },
      stored,
      [26.22, 50.59],
    ],
    [
      'a region whose latitude is 0',
      { id: 5, name: 'Sitra', geolat: 0, geolng: 50.63 },
      stored,
      [26.2, 50.63],
    ],
    ['no region', undefined, stored, [26.2, 50.58]],
  ])('centres on %s, 0.2 degrees each way', (_name, region, coords, [latitude, longitude]) => {
    expect(shownRegion(region, coords)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
  });

  // A stored position of 0, 0 means that none is known, so it must not be used as a centre.
  it('with no region and no position shows the whole country, not the sea at 0, 0', () => {
    expect(shownRegion(undefined, { latitude: 0, longitude: 0 })).toEqual(countryRegion);
  });

  it("puts the player's pin first, then the stadiums in order; none for an unknown position", () => {
    // Id 9 comes before id 2 to show that the stadiums keep their given order and are not sorted
    // by id.
    const stadiums = [
      { id: 9, geolat: 26.1, geolng: 50.5 },
      { id: 2, geolat: 26.25, geolng: 50.61 },
    ];
    expect(pinsOf(stadiums, stored).map((pin) => [pin.id, pin.kind])).toEqual([
      ['device', 'device'],
      [9, 'place'],
      [2, 'place'],
    ]);
    expect(pinsOf(stadiums, { latitude: 0, longitude: 0 }).map((pin) => pin.id)).toEqual([9, 2]);
  });
});
