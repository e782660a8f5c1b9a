/*
 * Sends requests to a mock service and checks the status and body of its answers, from guests
 * being turned away to profile edits, token renewal, area choice, search and language. A signed-in
 * test takes a token from signIn for a numbered player and passes it along with its requests.
 * After a write or a refusal, several tests read GET /v4/me again to see what was really stored.
 * The expected values lean on seeded players, regions and unread counts, so a change to that data
 * can break them.
 */
import { describe, expect, it } from 'vitest';
import { setupService, answersInArabic } from '../testing';
import { renewalWindowMs } from '../context';

const service = setupService();

/**
 * Takes the options by position so that the tables stay short. Leaving out token makes the request
 * a guest's, which the 401 cases depend on.
 */
const call = (
  method: string,
  path: string,
  token?: string,
  body?: unknown,
  headers?: Record<string, string>,
) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
  service.call<any>(method, path, { token, body, headers });

describe('bearer token', () => {
  it.each([
    ['GET', '/v4/me'],
    ['POST', '/v2/chat-firebase/auth'],
    ['DELETE', '/v2/users/delete-request'],
    ['GET', '/v4/users/notification-settings'],
    ['GET', '/v4/notifications/unread-notifications-count'],
    ['POST', '/v4/matches/new-matches-count'],
  ])('%s %s refuses a guest with 401', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  it('refuses an expired or unknown token', async () => {
    const { token } = await service.mock.signIn(1);
    await service.mock.expireToken(token);
    expect((await call('GET', '/v4/me', token)).status).toBe(401);
    expect((await call('GET', '/v4/me', 'made-up')).status).toBe(401);
  });
});

describe('GET /v2/refresh', () => {
  // The token ended one minute less than the window ago, so it may still be traded. The handler
  // deletes the old session when it renews, so the second try with the same token gets 401.
  it('renews a token that expired within the window, once', async () => {
    const { token } = await service.mock.signIn(1);
    await service.mock.expireToken(token, renewalWindowMs - 60_000);
    const renewed = await call('GET', '/v2/refresh', token);
    expect(renewed.status).toBe(200);
    expect(renewed.body.token).toMatch(/^tvk_/);
    expect((await call('GET', '/v4/me', renewed.body.token)).body.data.id).toBe(1);
    expect((await call('GET', '/v2/refresh', token)).status).toBe(401);
  });

  // The token comes from a function because the first case has to sign in and expire a session
  // inside the test. That one ended a minute past the window, the second has the right prefix but
  // no session, and the third sends no token.
  it.each([
    [
      'expired too long ago',
      async () => {
        const { token } = await service.mock.signIn(1);
        await service.mock.expireToken(token, renewalWindowMs + 60_000);
        return token;
      },
    ],
    ['never issued', async () => 'tvk_forged'],
    ['missing', async () => undefined],
  ])('refuses a token %s', async (_name, makeToken) => {
    expect((await call('GET', '/v2/refresh', await makeToken())).status).toBe(401);
  });
});

describe('POST /v4/me', () => {
  it.each([
    [{ gender: 3 }, 'gender'],
    [{ birthday: '2999-01-01' }, 'birthday'],
    [{ birthday: '1990-02-30' }, 'birthday'],
    [{ email: 'not-an-email' }, 'email'],
    [{ email: 'ali@example.com' }, 'email'],
    [{ phone_number: '12' }, 'phone_number'],
    [{}, 'body'],
  ])('%j is refused with 422 naming %s', async (body, field) => {
    const { token } = await service.mock.signIn(1);
    const answer = await call('POST', '/v4/me', token, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // The stored e-mail is still the old one, since validation throws before the handler assigns
    // anything.
    expect((await call('GET', '/v4/me', token)).body.data.email).toBe('yousif@example.com');
  });

  // Player 2 starts without a gender, and the first read proves it; without that check the test
  // could pass on data that was complete already.
  it('completes a profile that lacked gender and birthday', async () => {
    const { token } = await service.mock.signIn(2);
    expect((await call('GET', '/v4/me', token)).body.data).not.toHaveProperty('gender');
    expect((await call('POST', '/v4/me', token, { gender: 2, birthday: '1997-06-01' })).status).toBe(200);
    expect((await call('GET', '/v4/me', token)).body.data).toMatchObject({
      gender: 2,
      birthday: '1997-06-01',
    });
  });
});

describe('the other account endpoints', () => {
  // Id 999 matches no region and is refused, while 3 is a region of country 1 and gives the
  // profile both the id and the name Riffa.
  it('sets the area from a region of the country', async () => {
    const { token } = await service.mock.signIn(2);
    const regions = (await call('GET', '/v2/countries/1/regions')).body.data;
    expect(regions.map((r: { name: string }) => r.name)).toContain('Riffa');
    expect((await call('POST', '/v2/users/location', token, { location: 999, lat: 0, lng: 0 })).status).toBe(
      422,
    );
    expect(
      (await call('POST', '/v2/users/location', token, { location: 3, lat: 26.13, lng: 50.555 })).status,
    ).toBe(200);
    expect((await call('GET', '/v4/me', token)).body.data).toMatchObject({
      location_id: 3,
      location: { name: 'Riffa' },
    });
  });

  // The region lookup also compares the country, so 21 is refused to player 1 just as an unknown
  // id would be. The last read shows that the earlier area, 1, was not overwritten.
  it('refuses an area of another country and keeps the one set', async () => {
    const { token } = await service.mock.signIn(1);
    const refused = await call('POST', '/v2/users/location', token, { location: 21, lat: 26.2, lng: 50.2 });
    expect(refused.status).toBe(422);
    expect(refused.body.error).toBe('The selected location is invalid.');
    expect((await call('GET', '/v4/me', token)).body.data.location_id).toBe(1);
  });

  // Encoding matters here: a raw "a&b" would reach the service as the search text "a" plus a stray
  // parameter, and "a" matches names such as Ali Hasan. An empty text matches all the other
  // players, so the empty second page comes from paging and not from the filter.
  it('searches players by a text with spaces and "&", one page at a time', async () => {
    const { token } = await service.mock.signIn(1);
    const found = await call(
      'GET',
      `/v4/users/search?page=1&limit=10&search_query=${encodeURIComponent('ali h')}`,
      token,
    );
    expect(found.body.data.map((u: { name: string }) => u.name)).toEqual(['Ali Hasan']);
    const none = await call(
      'GET',
      `/v4/users/search?page=1&limit=10&search_query=${encodeURIComponent('a&b')}`,
      token,
    );
    expect(none.body.data).toEqual([]);
    expect((await call('GET', '/v4/users/search?page=2&limit=10&search_query=', token)).body.data).toEqual(
      [],
    );
  });

  // The Arabic text is matched against name_ar, yet the rows are expected to show the English
  // name.
  it.each([
    ['an Arabic first name', 'علي', ['Ali Hasan']],
    ['a whole Arabic name', 'فاطمة جابر', ['Fatima Jaber']],
    ['an Arabic name nobody has', 'خالد', []],
  ])('finds players by %s', async (_name, query, names) => {
    const { token } = await service.mock.signIn(1);
    const found = await call(
      'GET',
      `/v4/users/search?page=1&limit=10&search_query=${encodeURIComponent(query)}`,
      token,
    );
    expect(found.body.data.map((u: { name: string }) => u.name)).toEqual(names);
  });

  // One flag sent alone gets 422, so the valid save spreads the settings just read and changes a
  // single flag. Its status is not checked; the read after it proves the save.
  it('keeps notification settings only when all nine are booleans', async () => {
    const { token } = await service.mock.signIn(1);
    const settings = (await call('GET', '/v4/users/notification-settings', token)).body.data;
    expect(Object.values(settings).every((v) => v === true)).toBe(true);
    expect(
      (await call('POST', '/v4/users/notification-settings', token, { is_allowed_offers: false })).status,
    ).toBe(422);
    await call('POST', '/v4/users/notification-settings', token, { ...settings, is_allowed_offers: false });
    expect((await call('GET', '/v4/users/notification-settings', token)).body.data.is_allowed_offers).toBe(
      false,
    );
  });

  // The language travels in the App-Language header, so the body stays undefined.
  it('changes the language only to ar or en', async () => {
    const { token } = await service.mock.signIn(1);
    expect((await call('POST', '/v2/change_lang', token, undefined, { 'App-Language': 'fr' })).status).toBe(
      422,
    );
    expect((await call('POST', '/v2/change_lang', token, undefined, { 'App-Language': 'ar' })).status).toBe(
      200,
    );
  });

  // Two players with different counts show that the number follows the token and is not a total
  // for the service.
  it('counts unread notifications of the signed-in player', async () => {
    const { token } = await service.mock.signIn(1);
    expect((await call('GET', '/v4/notifications/unread-notifications-count', token)).body).toEqual({
      data: 2,
    });
    const other = await service.mock.signIn(3);
    expect((await call('GET', '/v4/notifications/unread-notifications-count', other.token)).body).toEqual({
      data: 0,
    });
  });
});

describe('POST /v4/me with the profile fields', () => {
  it('keeps names and bio, renames the player, and refuses a short first name', async () => {
    const { token } = await service.signIn(3);
    const saved = await service.call('POST', '/v4/me', {
      token,
      body: { first_name: ' Aly ', last_name: 'Hasan', bio: 'Left side.', email: 'ali@example.com' },
    });
    expect(saved.status).toBe(200);
    const me = await service.call<{ data: { name: string; profile: Record<string, string> } }>(
      'GET',
      '/v4/me',
      { token },
    );
    expect(me.body.data.name).toBe('Aly Hasan');
    expect(me.body.data.profile).toMatchObject({
      first_name: ' Aly ',
      last_name: 'Hasan',
      bio: 'Left side.',
    });
    // ' A ' is three characters long but only one after trimming, which is below the minimum of
    // two. The others are one long name, one last name that is not a text, and a bio one character
    // over 1000.
    for (const body of [
      { first_name: ' A ' },
      { first_name: 'A'.repeat(21) },
      { last_name: 7 },
      { bio: 'x'.repeat(1001) },
    ]) {
      expect((await service.call('POST', '/v4/me', { token, body })).status).toBe(422);
    }
  });
});

describe('refusals and area names in Arabic', () => {
  // The refusal is expected to carry the same Arabic sentence in error and under errors.location.
  // The regions case names no player, as that route needs no sign-in.
  answersInArabic(service, [
    {
      name: 'an area of another country',
      method: 'POST',
      path: '/v2/users/location',
      player: 1,
      body: { location: 21, lat: 26.2, lng: 50.2 },
      status: 422,
      answer: { error: 'المنطقة المختارة غير صالحة.', errors: { location: ['المنطقة المختارة غير صالحة.'] } },
    },
    {
      name: 'the areas of Bahrain by their Arabic names',
      method: 'GET',
      path: '/v2/countries/1/regions',
      status: 200,
      answer: {
        data: [
          { id: 1, name: 'المنامة' },
          { id: 2, name: 'المحرق' },
          { id: 3, name: 'الرفاع' },
          { id: 4, name: 'مدينة عيسى' },
          { id: 5, name: 'سترة' },
        ],
      },
    },
  ]);

  // No language header is sent here, so this pins the default that the Arabic cases depart from.
  it('keeps the English names for an app that asks for none', async () => {
    const answer = await call('GET', '/v2/countries/1/regions');
    expect(answer.body.data.map((region: { name: string }) => region.name)).toEqual([
      'Manama',
      'Muharraq',
      'Riffa',
      'Isa Town',
      'Sitra',
    ]);
  });
});
