/*
 * Checks the place helpers without a device or a network. The region tests build their fake device
 * calls with deps and pass them to findFirstRegion, then compare the region it returns and, where
 * the order matters, the log of calls it made. The sheet, decimal and currency tests are plain
 * tables of input and expected output. The last group runs submitPlace, which joins those pieces:
 * it takes the centre out of the region, awaits the lookup and builds the draft.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canConfirmStadiumInfo,
  countryRegion,
  currencyOf,
  findFirstRegion,
  placeDraft,
  playerCountry,
  positionTimeoutMs,
  sevenDecimals,
  stadiumInfoErrors,
  submitPlace,
  type FirstPositionDeps,
} from './mapPlace';

// The timeout test installs fake timers; left in place, they would stop the real timer that within
// sets in the tests after it.
afterEach(() => vi.useRealTimers());

/**
 * Each default stub logs its name before it answers. An override replaces the stub together with
 * its logging, so an overridden call never shows up in calls.
 */
const deps = (over: Partial<FirstPositionDeps> = {}) => {
  const calls: string[] = [];
  const all: FirstPositionDeps = {
    requestPermission: async () => (calls.push('permission'), true),
    askAfterRefusal: async () => (calls.push('alert'), 'cancel'),
    openSettings: () => void calls.push('settings'),
    readPosition: async () => (calls.push('position'), { latitude: 26.2, longitude: 50.6 }),
    ...over,
  };
  return { all, calls };
};

describe('the first position of the map', () => {
  it('opens close on the device position when it may be read', async () => {
    const { all, calls } = deps();
    expect(await findFirstRegion('BH', all)).toEqual({
      region: { latitude: 26.2, longitude: 50.6, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      device: { latitude: 26.2, longitude: 50.6 },
    });
    expect(calls).toEqual(['permission', 'position']);
  });

  it('still reads the position after a refusal and Cancel, and falls back to the country', async () => {
    const { all, calls } = deps({
      requestPermission: async () => false,
      readPosition: () => Promise.reject(new Error('denied')),
    });
    expect(await findFirstRegion('SA', all)).toEqual({
      region: { latitude: 24.1662735, longitude: 40.581209, latitudeDelta: 1, longitudeDelta: 1 },
    });
    // The permission and position calls are overridden here and leave no entry, so the alert is
    // the one name logged.
    expect(calls).toEqual(['alert']);
  });

  it('leaves the map hidden after Open Settings, without reading the position', async () => {
    const { all, calls } = deps({
      requestPermission: async () => false,
      askAfterRefusal: async () => 'settings',
    });
    // Neither region nor device is set, which the hook reads as "keep the map hidden"; the
    // country's centre is not used on this path.
    expect(await findFirstRegion('BH', all)).toEqual({});
    expect(calls).toEqual(['settings']);
  });

  it('gives up on a position that takes longer than five seconds', async () => {
    vi.useFakeTimers();
    // This promise never settles, so nothing but the timer inside within can end the wait.
    const { all } = deps({ readPosition: () => new Promise(() => {}) });
    const found = findFirstRegion('BH', all);
    // The async advance also lets the permission promise settle, so the timer starts at fake time
    // 0 and stands at 4999 of its 5000 ms afterwards.
    await vi.advanceTimersByTimeAsync(positionTimeoutMs - 1);
    let settled = false;
    void found.then(() => (settled = true));
    // Gives the then callback above a turn to run; without it the flag would still be false even
    // if found had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await found).region).toEqual({
      latitude: 26.0361944,
      longitude: 50.5078933,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });

  // An empty user becomes 'BH' in playerCountry, while 'AE' passes through it unchanged and finds
  // no entry in countryMapCentres, hence 0, 0.
  it.each([
    ['Bahrain', { country_iso: 'BH' }, 26.0361944, 50.5078933],
    ['no country', {}, 26.0361944, 50.5078933],
    ['a country without a centre', { country_iso: 'AE' }, 0, 0],
  ])('falls back for %s', (_name, user, latitude, longitude) => {
    expect(countryRegion(playerCountry(user))).toEqual({
      latitude,
      longitude,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });

  it('reads a permission check that fails as a refusal', async () => {
    const { all, calls } = deps({ requestPermission: () => Promise.reject(new Error('x')) });
    await findFirstRegion('BH', all);
    // The rejection counts as false, so the alert is shown; the default stub answers 'cancel', and
    // the position is read after all.
    expect(calls).toEqual(['alert', 'position']);
  });
});

describe('the stadium sheet', () => {
  // Lengths are taken after trimming, against a minimum of 2: ' FC ' counts 2 and passes, two
  // spaces count 0 and fail.
  it.each([
    ['both empty', '', '', ['address', 'stadium_name']],
    ['a one-letter name', 'Road 12', 'A', ['stadium_name']],
    ['a name of two spaces', 'Road 12', '  ', ['stadium_name']],
    ['a two-letter name between spaces', 'Road 12', ' FC ', []],
    ['a one-letter address', 'R', 'Home Court', ['address']],
  ])('checks %s', (_name, address, stadium_name, failing) => {
    const errors = stadiumInfoErrors({ address, stadium_name });
    // Sorting makes the comparison independent of the order in which the checks add their keys;
    // the expected lists are alphabetical.
    expect(Object.keys(errors).sort()).toEqual(failing);
    expect(canConfirmStadiumInfo({ address, stadium_name })).toBe(failing.length === 0);
  });

  it('names the messages by key', () => {
    expect(stadiumInfoErrors({ address: '', stadium_name: '' })).toEqual({
      address: 'StadiumInfoModal.enterAddressText',
      stadium_name: 'StadiumInfoModal.enterStadiumNameText',
    });
  });

  // Trimming belongs to the checks alone, so the outer spaces must survive into the draft.
  it('writes the names as typed and the centre with seven decimals', () => {
    expect(
      placeDraft(
        { address: ' Road 12, Block 338 ', stadium_name: ' FC ' },
        { latitude: 26.03619, longitude: 50.5 },
        'BHD',
      ),
    ).toEqual({
      address: ' Road 12, Block 338 ',
      stadium_name: ' FC ',
      lat: '26.0361900',
      lng: '50.5000000',
      currency: 'BHD',
    });
  });
});

describe('a place by hand in the draft', () => {
  // toFixed pads 26.03619 with two zeros and rounds 50.50789334567 at the eighth decimal, a 4,
  // down to 50.5078933.
  it.each([
    ['a centre short of seven decimals', 26.03619, '26.0361900'],
    ['a centre with more', 50.50789334567, '50.5078933'],
    ['the default centre', 24.1662735, '24.1662735'],
    ['a western, southern centre', -0.5, '-0.5000000'],
  ])('writes %s as %s', (_name, value, text) => expect(sevenDecimals(value)).toBe(text));
});

describe('the currency of the place', () => {
  // A blank label is a truthy string, so it takes the trim in currencyOf to reach the fallback; an
  // array is also of type 'object' and is excluded by its own test.
  it.each([
    ['the answer names one', { currency: { tag: 'SAR' } }, 'SAR'],
    ['no currency', {}, 'BHD'],
    ['an empty currency', { currency: {} }, 'BHD'],
    ['an empty list', { currency: [] }, 'BHD'],
    ['a blank label', { currency: { tag: ' ' } }, 'BHD'],
    ['a failed request', undefined, 'BHD'],
  ])('%s', (_name, answer, currency) => expect(currencyOf(answer, 'BHD')).toBe(currency));

  it('gives an empty label when the player has none either', () => {
    expect(currencyOf(undefined, undefined)).toBe('');
  });
});

describe('submitting the place', () => {
  const values = { address: 'Road 12', stadium_name: 'Home Court' };
  const region = { latitude: 26.03619, longitude: 50.5, latitudeDelta: 0.001, longitudeDelta: 0.001 };

  it('asks for the currency at the centre and writes the place', async () => {
    const asked: unknown[] = [];
    const draft = await submitPlace(
      values,
      region,
      async (centre) => (asked.push(centre), { currency: { tag: 'SAR' } }),
      'BHD',
    );
    // The region's two deltas are dropped: the lookup receives latitude and longitude and nothing
    // else.
    expect(asked).toEqual([{ latitude: 26.03619, longitude: 50.5 }]);
    expect(draft).toMatchObject({ lat: '26.0361900', lng: '50.5000000', currency: 'SAR' });
  });

  it("goes on with the player's currency when the lookup fails", async () => {
    // submitPlace turns the rejection into an undefined answer, so an offline player still gets a
    // complete draft.
    const draft = await submitPlace(values, region, () => Promise.reject(new Error('offline')), 'BHD');
    expect(draft?.currency).toBe('BHD');
  });

  it('sends nothing before a position is known', async () => {
    const lookUp = vi.fn(async () => ({}));
    // The region check comes before the lookup, so a missing region costs no request and gives
    // undefined instead of a draft.
    expect(await submitPlace(values, undefined, lookUp, 'BHD')).toBeUndefined();
    expect(lookUp).not.toHaveBeenCalled();
  });
});
