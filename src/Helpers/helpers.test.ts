/*
 * Checks the small helpers of this folder: picture addresses, the signed-in tests, the 12-hour
 * time text, the country lookup and the device position. Each case sets up what its helper reads:
 * a configured picture domain, a fake clock, a scripted location or an injected country reader.
 * The shared `afterEach` then puts the surroundings back. The helpers are judged by what they
 * return, and the position cases also by the order of the platform calls, since asking for a
 * permission twice, or reading after a refusal, would not show in the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetConfig, setConfig } from '@/Config';
import { resetPlatformFakes, scriptLocation, setOS } from '@/testing';
import { createCountryCodeLookup, getCountryCodeByName } from './countryCode';
import { LocationErrorEnum, getDeviceLocation, locationPermission, requestLocation } from './location';
import { convertTo12HourFormat } from './time';
import type { CurrentUser } from '@/Store/User';
import { getUserImageUrl, hasToken, ownFreshPicture, pictureChanged } from './user';
import { hasUser } from './hasUser';

afterEach(() => {
  resetPlatformFakes();
  resetConfig();
  // Cases below switch to fake timers and never switch back themselves, so it is done here, where
  // it also happens after a failed expectation.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getUserImageUrl', () => {
  it('builds the picture address from the id and size', () => {
    setConfig({ CDN_DOMAIN: 'https://cdn.example.test' });
    expect(getUserImageUrl(5)).toBe('https://cdn.example.test/images/user/5/small');
    // A call without an id gives the address of user 0 in the small size, not an error.
    expect(getUserImageUrl()).toBe('https://cdn.example.test/images/user/0/small');
    expect(getUserImageUrl('12', 'large')).toBe('https://cdn.example.test/images/user/12/large');
  });

  it('keeps one address per picture, and a new one only after the picture changed', () => {
    setConfig({ CDN_DOMAIN: 'https://cdn.example.test' });
    const first = getUserImageUrl(5, 'large');
    expect(getUserImageUrl(5, 'large')).toBe(first);
    // The version is counted per user: after one change, user 5 goes from the plain address to
    // `?v=1`, while user 6 keeps the plain one.
    pictureChanged(5);
    const changed = getUserImageUrl(5, 'large');
    expect(changed).toBe('https://cdn.example.test/images/user/5/large?v=1');
    expect(getUserImageUrl(5, 'large')).toBe(changed);
    expect(getUserImageUrl(6, 'large')).toBe('https://cdn.example.test/images/user/6/large');
  });

  it('asks fresh with the current milliseconds, a different address at each call', () => {
    setConfig({ CDN_DOMAIN: 'https://cdn.example.test' });
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    const first = getUserImageUrl(5, 'large', true);
    // The clock moves on by 500 ms between the two calls, so the addresses end in 1700000000000
    // and 1700000000500.
    vi.setSystemTime(1_700_000_000_500);
    expect(first).toBe('https://cdn.example.test/images/user/5/large?1700000000000');
    expect(getUserImageUrl(5, 'large', true)).toBe(
      'https://cdn.example.test/images/user/5/large?1700000000500',
    );
    // Asked fresh, a changed picture needs no version of its own.
    pictureChanged(7);
    expect(getUserImageUrl(7, 'small', true)).toBe(
      'https://cdn.example.test/images/user/7/small?1700000000500',
    );
  });

  it("keeps one fresh address of the player's own picture per user record", () => {
    setConfig({ CDN_DOMAIN: 'https://cdn.example.test' });
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    // The address is kept per record object, not per player id, so it matters below whether the
    // same object or a spread copy of it is passed.
    const record = { token: 't', data: { id: 4 } } as CurrentUser;
    const first = ownFreshPicture(record);
    vi.setSystemTime(1_700_000_000_900);
    // Drawn again with the same record (the side menu, each header): the same address.
    expect(ownFreshPicture(record)).toBe(first);
    // The clock already stands at 900 ms past the start, yet the address still ends in 000: it was
    // made once, at the first call.
    expect(first).toBe('https://cdn.example.test/images/user/4/small?1700000000000');
    // A new record of the same player (a reload): a new address, so a changed picture shows.
    expect(ownFreshPicture({ ...record })).toBe('https://cdn.example.test/images/user/4/small?1700000000900');
    // A record without a player gives no address at all, unlike `getUserImageUrl()`, which falls
    // back to id 0.
    expect(ownFreshPicture({})).toBeUndefined();
  });

  it('keeps an id from a link inside its one path segment', () => {
    setConfig({ CDN_DOMAIN: 'https://cdn.example.test' });
    // The slashes, the question mark and the equals sign are percent-encoded, so the id can
    // neither climb out of `/images/user/` nor start a query of its own.
    expect(getUserImageUrl('../../admin?x=1')).toBe(
      'https://cdn.example.test/images/user/..%2F..%2Fadmin%3Fx%3D1/small',
    );
  });
});

describe('signed-in tests', () => {
  // The columns are the record, then what `hasUser` and `hasToken` must give. They part on a
  // record with some field but no usable token: `{ token: '' }` has one key, which is enough for
  // `hasUser`, but its empty token fails `hasToken`.
  it.each<[string, unknown, boolean, boolean]>([
    ['a guest', {}, false, false],
    ['a record holding only a token', { token: 't' }, true, true],
    ['a record moved without its token', { data: { id: 1 } }, true, false],
    ['an empty token', { token: '' }, true, false],
    ['no record at all', undefined, false, false],
  ])('%s', (_name, user, signedIn, token) => {
    expect(hasUser(user as never)).toBe(signedIn);
    expect(hasToken(user as never)).toBe(token);
  });
});

describe('convertTo12HourFormat', () => {
  // Seconds are dropped and a one-digit minute is padded, so 23:7 reads 11:07 PM. Hours 0 and 12
  // both show as 12, with AM and PM telling them apart, and text that is no time comes back
  // unchanged.
  it.each([
    ['13:05:00', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['09:00:00', '9:00 AM'],
    ['12:00', '12:00 PM'],
    ['23:7', '11:07 PM'],
    ['11:59:59', '11:59 AM'],
    ['', ''],
    [undefined, ''],
    ['soon', 'soon'],
  ])('%s gives "%s"', (time, expected) => expect(convertTo12HourFormat(time)).toBe(expected));
});

describe('getCountryCodeByName', () => {
  // The lookup compares names exactly, so a lower-case `bahrain` does not match the entry
  // `Bahrain` and ends at the default, as an unknown name does.
  it.each([
    ['Bahrain', 'BH', '973'],
    ['Saudi Arabia', 'SA', '966'],
    ['United Arab Emirates', 'AE', '971'],
    ['United States', 'US', '1'],
    ['Egypt', 'EG', '20'],
    ['Atlantis', 'BH', '973'],
    ['bahrain', 'BH', '973'],
    ['Antarctica', 'BH', '973'],
  ])('%s gives %s and %s', async (name, countryAbbreviation, countryCallingCode) => {
    expect(await getCountryCodeByName(name)).toEqual({ countryAbbreviation, countryCallingCode });
  });

  it('gives the default and logs when the list cannot be read', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is caught inside the lookup, so the caller gets the default code and the
    // failure shows up as one warning in the console.
    const lookup = createCountryCodeLookup(() => Promise.reject(new Error('no list')));
    expect(await lookup('Kuwait')).toEqual({ countryAbbreviation: 'BH', countryCallingCode: '973' });
    expect(log).toHaveBeenCalledOnce();
  });

  it.each([
    ['an empty first calling code', { name: 'X', cca2: 'XA', callingCode: [''], flag: '' }],
    ['a code that is not two letters', { name: 'X', cca2: 'XAB', callingCode: ['5'], flag: '' }],
  ])('gives the default for a country with %s', async (_name, country) => {
    // The country is found by its name in both rows, so it is the check of its codes that sends
    // the lookup to the default: an empty calling code is falsy, and `XAB` has three letters.
    const lookup = createCountryCodeLookup(async () => [country]);
    expect(await lookup('X')).toEqual({ countryAbbreviation: 'BH', countryCallingCode: '973' });
  });
});

describe('device position', () => {
  it('asks for the in-use permission on iOS and fine location on Android', () => {
    expect(locationPermission()).toBe('ios.permission.LOCATION_WHEN_IN_USE');
    setOS('android');
    expect(locationPermission()).toBe('android.permission.ACCESS_FINE_LOCATION');
  });

  it('asks nothing when the permission is granted already', async () => {
    const location = scriptLocation({ permission: 'granted' });
    expect(await requestLocation()).toBe(true);
    // A granted check must end the matter: a `request` in this list would mean the player was
    // asked again for nothing.
    expect(location.calls.map((call) => call.method)).toEqual(['check']);
  });

  // Just the answer `granted` counts as a yes, so `limited` is a refusal here like `denied` and
  // `blocked`.
  it.each<[string, 'granted' | 'denied' | 'blocked' | 'limited', boolean]>([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['blocked', 'blocked', false],
    ['limited', 'limited', false],
  ])('asks when not granted: an answer %s gives %s', async (_name, answer, expected) => {
    const location = scriptLocation({ permission: 'denied', requestAnswer: answer });
    expect(await requestLocation()).toBe(expected);
    expect(location.calls.map((call) => call.method)).toEqual(['check', 'request']);
  });

  it('gives the platform’s position', async () => {
    const position = { coords: { latitude: 26.1, longitude: 50.6 }, timestamp: 5 };
    scriptLocation({ position });
    expect(await getDeviceLocation()).toEqual(position);
  });

  it('fails with "location_access_denied" without reading when refused', async () => {
    const location = scriptLocation({ permission: 'denied', requestAnswer: 'blocked' });
    // The rejection is the bare string and not an `Error`, which is why `toBe` can compare it
    // directly.
    await expect(getDeviceLocation()).rejects.toBe(LocationErrorEnum.LocationAccessDenied);
    expect(location.calls.map((call) => call.method)).not.toContain('getCurrentPosition');
  });

  it.each([
    ['ios', 'error'],
    ['android', 'location_closed'],
  ] as const)('on %s a failed read fails with "%s"', async (os, error) => {
    // The same failed read is reported differently by platform, so the system has to be set before
    // the position is asked for.
    setOS(os);
    scriptLocation({ position: new Error('timeout') });
    await expect(getDeviceLocation()).rejects.toBe(error);
  });
});
