/*
 * Runs the user endpoints, with one count endpoint each from matches and notifications, through a
 * test store against a mock server, then compares the requests that server recorded with the
 * expected ones. Every test begins with a new store signed in with a token from the mock server,
 * and the header checks compare against that same token. The later groups look at how headers are
 * built per request, and at how failures turn into error results and toasts. The toast host is a
 * module-level ref shared by the tests, so it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { toastRef } from './toastRef';
import { api } from './api';
import { userApi } from './userApi';
import { matchApis } from '@/Screens/Matches/matchApis';
import { notificationsApis } from '@/Screens/Notifications/notificationsApis';

const server = setupTestServer();

type Store = ReturnType<typeof createTestStore>;
let store: Store;
let token: string;

// The token comes from the mock server's own sign-in, so requests carrying it are accepted. The
// cast lets the store hold a user with nothing but an id and a name.
beforeEach(async () => {
  store = createTestStore();
  token = (await server.mock.signIn(1)).token;
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1, name: 'Yousif' } } as never));
});
// A host left in the ref by one test would still receive toasts in the next.
afterEach(() => {
  toastRef.current = null;
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any endpoint of the group, whatever its argument
const start = (endpoint: { initiate: (arg: any) => any }, arg?: unknown) =>
  store.dispatch(endpoint.initiate(arg));

/**
 * Await the call under test before this, or the last entry may belong to an earlier request. With
 * nothing recorded the result is undefined.
 */
const lastRequest = async () => {
  const requests = await server.mock.requests();
  return requests[requests.length - 1];
};

/**
 * One flag is false so that a body with every flag forced to true fails the comparison.
 */
const settings = {
  is_allowed_matches: true,
  is_allowed_matches_padel: true,
  is_allowed_matches_football: false,
  is_allowed_matches_other: true,
  is_allowed_offers: true,
  is_allowed_new_followers: true,
  is_allowed_match_invites_from_everybody: true,
  is_allowed_match_invites_from_followers_and_following: true,
  is_allowed_match_invites_from_people_with_mutual_followers: true,
};

describe('what the server receives from each endpoint', () => {
  const e = userApi.endpoints;
  // A row holds the name, endpoint, argument, method, path, headers and body. Header names are in
  // lower case because the server reports them so: the endpoint sets App-Language and the row
  // expects app-language. A null body means that none was sent.
  it.each([
    [
      'updateUser',
      e.updateUser,
      { gender: 1, birthday: '1990-01-01' },
      'POST',
      '/v4/me',
      {},
      { gender: 1, birthday: '1990-01-01' },
    ],
    ['fetchUser', e.fetchUser, undefined, 'GET', '/v4/me', {}, null],
    ['fetchUserLightweight', e.fetchUserLightweight, 3, 'GET', '/v2/profile/3/lightweight', {}, null],
    ['fetchUserFollowing', e.fetchUserFollowing, 1, 'GET', '/v4/users/1/following', {}, null],
    ['firebaseLogin', e.firebaseLogin, undefined, 'POST', '/v2/chat-firebase/auth', {}, null],
    ['userDelete', e.userDelete, undefined, 'DELETE', '/v2/users/delete-request', {}, null],
    ['fetchLocations', e.fetchLocations, 1, 'GET', '/v2/countries/1/regions', {}, null],
    [
      'setUserLocation',
      e.setUserLocation,
      { location: 2, lat: 26.25, lng: 50.61 },
      'POST',
      '/v2/users/location',
      {},
      { location: 2, lat: 26.25, lng: 50.61 },
    ],
    [
      'changeUserLanguage',
      e.changeUserLanguage,
      undefined,
      'POST',
      '/v2/change_lang',
      { 'app-language': 'en' },
      null,
    ],
    ['refreshToken', e.refreshToken, undefined, 'GET', '/v2/refresh', {}, null],
    [
      'notificationsSettings',
      e.notificationsSettings,
      undefined,
      'GET',
      '/v4/users/notification-settings',
      {},
      null,
    ],
    [
      'updateNotificationsSettings',
      e.updateNotificationsSettings,
      settings,
      'POST',
      '/v4/users/notification-settings',
      {},
      settings,
    ],
    [
      'searchContacts',
      e.searchContacts,
      { phone_numbers: ['+97339001122'] },
      'POST',
      '/v4/users/search-contacts',
      {},
      { phone_numbers: ['+97339001122'], page: 1, limit: 10 },
    ],
    [
      'getNewMatchesCount',
      matchApis.endpoints.getNewMatchesCount,
      { filters: {} },
      'POST',
      '/v4/matches/new-matches-count',
      {},
      { filters: {} },
    ],
    [
      'fetchNotificationsCount',
      notificationsApis.endpoints.fetchNotificationsCount,
      undefined,
      'GET',
      '/v4/notifications/unread-notifications-count',
      {},
      null,
    ],
  ])('%s', async (_name, endpoint, arg, method, path, headers, body) => {
    // The awaited dispatch resolves with an error field instead of throwing, so a refused request
    // would pass unnoticed without this check.
    const result = await start(endpoint, arg);
    expect(result.error).toBeUndefined();
    const sent = await lastRequest();
    // Headers match as a subset, so a row with {} accepts whatever is sent. The body must match in
    // full: searchContacts passes just the phone numbers and must still send page 1 and limit 10.
    expect(sent).toMatchObject({ method, path, headers });
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The raw address is compared as well as the decoded query, because order and encoding show only
  // there. An unescaped "&" would end the value after "ali " and start another parameter.
  it('sends a search text as one percent-encoded query value, after page and limit', async () => {
    await start(userApi.endpoints.searchUsers, { page: 2, limit: 10, searchQuery: 'ali & co' });
    const sent = await lastRequest();
    expect(sent.url).toBe('/v4/users/search?page=2&limit=10&search_query=ali%20%26%20co');
    expect(sent.query).toEqual({ page: '2', limit: '10', search_query: 'ali & co' });
  });

  // Inserted raw, these ids would change the address: a slash adds segments, "?" starts the query,
  // and ".." could resolve to /v4/following.
  it.each([['../../v4/me'], ['1/../../me'], ['3?x=1'], ['..']])(
    'keeps the id %j inside its path segment',
    async (id) => {
      await start(userApi.endpoints.fetchUserFollowing, id);
      const sent = await lastRequest();
      expect(sent.url.startsWith('/v4/users/')).toBe(true);
      expect(sent.url.endsWith('/following')).toBe(true);
      // "/v4/users/x/following" splits into "", "v4", "users", "x" and "following", which makes
      // five parts. A slash let through from the id would raise the count.
      expect(sent.url.split('/')).toHaveLength(5);
    },
  );

  // Both answers carry the token directly, not under a second data field. The prefixes differ, so
  // mixing up the two tokens fails too.
  it('reads the renewed token and the chat token at the top level of the answer', async () => {
    const chat = await start(userApi.endpoints.firebaseLogin);
    expect(chat.data.token).toMatch(/^chat_/);
    const renewed = await start(userApi.endpoints.refreshToken);
    expect(renewed.data.token).toMatch(/^tvk_/);
  });
});

describe('standard headers', () => {
  // fetchUser defines nothing but a path, so all these headers must come from the shared api.
  it('sends the token, locale, platform, version and accept for a signed-in user', async () => {
    await start(userApi.endpoints.fetchUser);
    expect((await lastRequest()).headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-locale': 'en',
      'app-platform': 'player',
      version: '1.0.0',
      accept: 'application/json',
    });
  });

  it('sends no authorization for a guest, and a guest gets the server refusal as an error result', async () => {
    store.dispatch(UserSliceActions.removeUser());
    const result = await start(userApi.endpoints.fetchUser);
    expect(result.error).toMatchObject({ status: 401, data: { message: 'Unauthenticated.' } });
    expect((await lastRequest()).headers.authorization).toBeUndefined();
  });

  // The same query runs twice with the same argument and must reach the server both times. An
  // answer served from the cache would leave the second record undefined.
  it('reads the token per request: the next request after a sign-out carries none', async () => {
    await start(userApi.endpoints.fetchUser);
    store.dispatch(UserSliceActions.removeUser());
    await start(userApi.endpoints.fetchUser);
    const [first, second] = await server.mock.requests({ path: '/v4/me' });
    expect(first.headers.authorization).toBe(`Bearer ${token}`);
    expect(second.headers.authorization).toBeUndefined();
  });

  // Signing out clears the token from the store only; the server still accepts it, so the request
  // succeeds when its own header goes through.
  it("sends a request's own authorization when nobody is signed in", async () => {
    store.dispatch(UserSliceActions.removeUser());
    const probe = api.injectEndpoints({
      overrideExisting: false,
      // The probe is a mutation although it sends a GET, since mutations are not answered from the
      // query cache.
      endpoints: (build) => ({
        probeOwnAuthorization: build.mutation<unknown, void>({
          query: () => ({ url: '/v4/me', method: 'GET', headers: { authorization: `Bearer ${token}` } }),
        }),
      }),
    });
    const result = await store.dispatch(probe.endpoints.probeOwnAuthorization.initiate());
    expect(result.error).toBeUndefined();
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${token}`);
  });

  // The settings endpoint is defined without a leading slash and fetchUser with one. The whole
  // list is compared, so the sign-in from the setup must not be among the recorded requests.
  it('joins paths with and without a leading slash to the same address', async () => {
    await start(userApi.endpoints.notificationsSettings);
    await start(userApi.endpoints.fetchUser);
    const paths = (await server.mock.requests()).map((r) => r.path);
    expect(paths).toEqual(['/v4/users/notification-settings', '/v4/me']);
  });
});

describe('results and the connection toast', () => {
  const show = vi.fn();
  // This runs after the outer setup. The spy is shared by the whole group, so calls counted in one
  // test must be cleared before the next.
  beforeEach(() => {
    show.mockClear();
    toastRef.current = { show, hide: vi.fn() };
  });

  it('reports a dropped connection as a network failure and shows the toast once', async () => {
    await server.mock.addFault({ path: '/v4/me', drop: true });
    const result = await start(userApi.endpoints.fetchUser);
    // FETCH_ERROR is the status RTK Query gives when fetch itself fails and there is no HTTP
    // status to report.
    expect(result.error.status).toBe('FETCH_ERROR');
    expect(result.error.error).toContain('Network request failed');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      preset: 'error',
      message: 'Your internet connection is not stable please try again',
    });
  });

  // A 500 is still an answer, so the connection works and the numeric status reaches the caller
  // with the body.
  it('shows no toast for a server error, and passes status and body on', async () => {
    await server.mock.addFault({ path: '/v4/me', status: 500, body: { message: 'down' } });
    const result = await start(userApi.endpoints.fetchUser);
    expect(result.error).toEqual({ status: 500, data: { message: 'down' } });
    expect(show).not.toHaveBeenCalled();
  });

  it('shows nothing when no toast host is mounted', async () => {
    // Undoes the host mounted by the group's setup; the error result must arrive even with nobody
    // to show it.
    toastRef.current = null;
    await server.mock.addFault({ path: '/v4/me', drop: true });
    const result = await start(userApi.endpoints.fetchUser);
    expect(result.error.status).toBe('FETCH_ERROR');
  });

  it('does not count a request its caller aborted as a lost network', async () => {
    // The delay keeps the answer outstanding while the abort happens, so the request cannot finish
    // first.
    await server.mock.addFault({ path: '/v4/me', delayMs: 300 });
    const pending = start(userApi.endpoints.fetchUser);
    // The start helper returns the dispatched promise itself, which carries abort; an async helper
    // would wrap it and lose that method.
    pending.abort();
    const result = await pending;
    expect(result.error).toBeDefined();
    expect(show).not.toHaveBeenCalled();
  });
});
