/*
 * Checks how the search screen's choices become a request, and how pitch sizes and set fields are
 * worked out. The request tests go through one helper, build, which fills in defaults, runs
 * mapingFilters and returns both the request and the has-filters flag. Language and scripted
 * device location are state shared between tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetPlatformFakes, scriptLocation, startInLanguage } from '@/testing';
import type { CurrentUser } from '@/Store/User';
import { translate } from '@/Translations';
import { hasDefinedValue, mapingFilters, pitchSizes } from './filters';
import { initFilters, type SortOption, type StadiumSearchFilters } from './stadiumSearch';

afterEach(() => {
  resetPlatformFakes();
  startInLanguage('en');
});

/**
 * Latitude 0 stands for no stored position: mapingFilters tests the latitude for truthiness.
 */
const noWhere = { latitude: 0, longitude: 0 };
const stored = { latitude: 26.22, longitude: 50.58 };
const guest: CurrentUser = {};
/**
 * Only location_id matters to mapingFilters; the cast lets the rest of the user's data be left
 * out.
 */
const homeIn = (location_id: number): CurrentUser => ({ token: 't', data: { id: 1, location_id } as never });

/**
 * Runs mapingFilters with initFilters under the given filters. Unless told otherwise the caller is
 * a guest without a position, and the settings hold sport 3.
 */
async function build(
  filters: Partial<StadiumSearchFilters>,
  options: {
    sport?: number;
    coords?: typeof stored;
    user?: CurrentUser;
    region?: number;
    sort?: SortOption;
  } = {},
) {
  const { coords = noWhere, user = guest, region, sort } = options;
  // Tells an explicit undefined from an omitted sport. A destructuring default would turn both
  // into 3, and the case without a sport could not be tested.
  const sport = Object.hasOwn(options, 'sport') ? options.sport : 3;
  // Stays undefined if the callback is never called, so expecting false also proves that it was.
  let flag: boolean | undefined;
  const result = await mapingFilters(
    { ...initFilters, ...filters },
    { selectedStadiumSport: sport, coords },
    user,
    region,
    sort,
    (value) => (flag = value),
  );
  // The round trip drops keys whose value is undefined, as a JSON body would, so absence can be
  // tested with toHaveProperty.
  return { result: JSON.parse(JSON.stringify(result)) as Record<string, unknown>, flag };
}

describe('mapingFilters', () => {
  // The screen's sport 9 gives way to 3 from the settings. The two false court types are sent, yet
  // do not raise the flag, as only true counts there.
  it('sends the first search as it stands, with the settings sport and no filters flagged', async () => {
    expect(await build({ sport_type_id: 9 })).toEqual({
      result: { search: '', female_friendly: false, indoor_only: false, available: {}, sport_type_id: 3 },
      flag: false,
    });
  });

  // Each row gives a name, the filters, the expected available part and the expected flag.
  it.each([
    [
      'a duration alone',
      { available: { duration: 90 as const } },
      { duration: 90, duration_supported: 1 },
      true,
    ],
    ['indoor off', { indoor_only: false }, {}, false],
    ['indoor on', { indoor_only: true }, {}, true],
    ['private on', { female_friendly: true }, {}, true],
    ['sizes', { sizes: [5] }, {}, true],
    ['only a name', { search: 'Seef' }, {}, false],
  ])('%s', async (_name, filters, available, flagged) => {
    const { result, flag } = await build(filters);
    expect(result.available).toEqual(available);
    expect(flag).toBe(flagged);
    // The duration row is left out because its available part gains duration_supported; the other
    // fields must arrive unchanged.
    if (!('available' in filters)) expect(result).toMatchObject(filters);
  });

  // The day and the time come from two different dates: month 2 is March, giving 2027-03-05, and
  // 19:30 gives 07:30 pm. Under Arabic the result must be the same, which holds because
  // mapingFilters formats with the English locale.
  it.each(['en', 'ar'] as const)('sends the day and time with Latin digits under %s', async (language) => {
    startInLanguage(language);
    const { result, flag } = await build({
      available: { date: new Date(2027, 2, 5, 10, 0), time: new Date(2027, 0, 1, 19, 30) },
    });
    expect(result.available).toEqual({ date: '2027-03-05', time: '07:30 pm' });
    expect(flag).toBe(true);
  });

  it('leaves the sport out when the settings have none', async () => {
    expect((await build({ sport_type_id: 3 }, { sport: undefined })).result).not.toHaveProperty(
      'sport_type_id',
    );
  });

  // An area and coordinates are never sent together: region 7 beats home area 12, and either one
  // keeps the stored position out. Under the distance sort both areas are ignored.
  it.each([
    [
      'home area, stored position, price sort',
      { user: homeIn(12), coords: stored, sort: 'low_to_high' as const },
      { locations: [12] },
    ],
    [
      'a picked region wins over the home area',
      { user: homeIn(12), coords: stored, region: 7 },
      { locations: [7] },
    ],
    ['a guest with a stored position', { coords: stored }, { location_coords: { lat: 26.22, lng: 50.58 } }],
    ['a guest with no position', {}, {}],
    [
      'distance sort: the stored position only, never a region',
      { user: homeIn(12), coords: stored, region: 7, sort: 'closest_farthest' as const },
      { location_coords: { lat: 26.22, lng: 50.58 } },
    ],
  ])('position: %s', async (_name, options, expected) => {
    const { result } = await build({}, options);
    const { locations, location_coords } = result;
    expect(JSON.parse(JSON.stringify({ locations, location_coords }))).toEqual(expected);
  });

  // The stored latitude is 0 here, so the device is asked. A failure there is caught, and the
  // request is still built, without location_coords.
  it('under the distance sort asks the device for a position when none is stored, and goes without when refused', async () => {
    scriptLocation({ position: { coords: { latitude: 26.1, longitude: 50.6 }, timestamp: 0 } });
    expect((await build({}, { sort: 'closest_farthest' })).result.location_coords).toEqual({
      lat: 26.1,
      lng: 50.6,
    });
    scriptLocation({ permission: 'denied', requestAnswer: 'blocked' });
    expect((await build({}, { sort: 'closest_farthest' })).result).not.toHaveProperty('location_coords');
  });
});

describe('pitchSizes', () => {
  // Flattens each choice to label, description and value, so a missing description shows up as
  // undefined.
  const labels = (sizes: number[] | undefined, sport: number) =>
    pitchSizes(sizes, sport, translate).map(({ label, description, value }) => [label, description, value]);

  // Sport 3 is padel, with brackets and names for sizes 1, 2 and 4 only; sport 1 is football, with
  // neither. The order 7, 5 must survive unsorted.
  it.each([
    [
      'padel, named where a name exists',
      [1, 2, 3],
      3,
      [
        ['(1 vs. 1)', 'Single', 1],
        ['(2 vs. 2)', 'Double', 2],
        ['(3 vs. 3)', undefined, 3],
      ],
    ],
    ['padel quad', [4], 3, [['(4 vs. 4)', 'Quad', 4]]],
    [
      'football, in the given order',
      [7, 5],
      1,
      [
        ['7 vs. 7', undefined, 7],
        ['5 vs. 5', undefined, 5],
      ],
    ],
    ['no list', undefined, 1, []],
  ])('%s', (_name, sizes, sport, expected) => expect(labels(sizes, sport)).toEqual(expected));

  it('writes "ضد" without a full stop and Arabic-Indic sizes in Arabic', () => {
    startInLanguage('ar');
    try {
      expect(labels([5], 1)).toEqual([['٥ ضد ٥', undefined, 5]]);
      expect(labels([2], 3)[0][0]).toBe('(٢ ضد ٢)');
    } finally {
      startInLanguage('en');
    }
  });
});

describe('hasDefinedValue', () => {
  // Only null and undefined count as unset. That is why mapingFilters turns a false court type
  // into undefined before asking.
  it.each([
    [{ duration: 0 }, true],
    [{ sizes: [] }, true],
    [{ indoor: false }, true],
    [{ name: '' }, true],
    [{}, false],
    [{ duration: undefined }, false],
    [null, false],
  ])('%j gives %s', (record, expected) => expect(hasDefinedValue(record)).toBe(expected));
});
