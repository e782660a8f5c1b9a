/*
 * Runs the share-link builders against a test server, resolves the short links they return and
 * checks that the long address leads back to the intended screen. Each test first points the
 * configuration at that server, which the builders and `routeForLink` then both read. The second
 * group creates its own short-link services, giving each a launch address and a prefix as
 * functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '@/Config';
import { createShortLinkService } from '@/Platform/shortLinks';
import { setupTestServer } from '@/testing';
import {
  generateLeaderboard,
  generateMatchLink,
  generatePadelMatchLink,
  generateProfileLink,
  generateStadiumLink,
  generateTournamentLink,
} from './shareLinks';
import { routeForLink } from './linkRouting';

const server = setupTestServer();
let host = '';

beforeEach(() => {
  host = new URL(server.url).host;
  setConfig({ DOMAIN_URI_PREFIX: `${server.url}/link`, WEB_DOMAIN: host });
});

/**
 * The `accept` header asks for the long address as JSON; a plain request for the same short link
 * is answered with a redirect, as a later test shows.
 */
const resolve = async (shortLink: string) => {
  const response = await fetch(shortLink, { headers: { accept: 'application/json' } });
  return ((await response.json()) as { link: string }).link;
};

describe('share links', () => {
  // The rows hold bare paths because `host` is still empty when this table is built; the full
  // address is put together inside the test.
  it.each([
    ['a match', () => generateMatchLink(41), '/match/41', { name: 'MatchScreen', params: { id: '41' } }],
    [
      'a padel match',
      () => generatePadelMatchLink(42),
      '/match/padel/42',
      { name: 'PadelScreen', params: { id: '42' } },
    ],
    [
      'a stadium',
      () => generateStadiumLink('7'),
      '/stadium/7',
      { name: 'StadiumScreen', params: { id: '7' } },
    ],
    [
      'a profile',
      () => generateProfileLink(12),
      '/profile/12',
      { name: 'ProfileScreen', params: { id: '12' } },
    ],
    [
      'a tournament',
      () => generateTournamentLink(3),
      '/tournament/3',
      { name: 'TournamentDetailsScreen', params: { id: '3' } },
    ],
    ['the leaderboard', () => generateLeaderboard(), '/leaderboard', { name: 'LeaderboardScreen' }],
  ])(
    '%s: a short link under the prefix that resolves back to its screen',
    async (_case, make, path, route) => {
      const shortLink = await make();
      expect(shortLink).toMatch(new RegExp(`^${server.url}/link/[A-Za-z0-9]{8}$`));
      const longLink = await resolve(shortLink);
      // The address is expected with https, since the builder switches to http only when the app's
      // own origin is this same host over plain http.
      expect(longLink).toBe(`https://${host}${path}`);
      // No hosts are passed, so the router takes them from the configuration, and the test fails
      // if builder and router read it differently.
      expect(routeForLink(longLink)).toEqual(route);
    },
  );

  it('sends only the long address and the prefix', async () => {
    await generateStadiumLink(7);
    const [request] = await server.mock.requests({ path: '/link', method: 'POST' });
    expect(request.body).toEqual({
      link: `https://${host}/stadium/7`,
      domainUriPrefix: `${server.url}/link`,
    });
  });

  it('gives the same short link for the same address', async () => {
    expect(await generateMatchLink(5)).toBe(await generateMatchLink(5));
    expect(await generateMatchLink(5)).not.toBe(await generateMatchLink(6));
  });

  it('redirects a browser that opens the short link to the long address', async () => {
    const shortLink = await generateProfileLink(12);
    // With `manual`, fetch does not follow the redirect, which leaves the 302 and its `location`
    // header to be checked.
    const response = await fetch(shortLink, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(`https://${host}/profile/12`);
  });

  it('rejects with the service error when building fails, and for an id that is not a number', async () => {
    await server.mock.addFault({ path: '/link', method: 'POST', status: 500, body: { message: 'down' } });
    await expect(generateMatchLink(5)).rejects.toThrow('down');
    // The id check throws before a request is sent. Because the builders are async functions, the
    // error still arrives as a rejection and not as an exception at the call.
    await expect(generateMatchLink('5/../../x')).rejects.toThrow('Not a record id');
  });

  // Posts to the service directly, because the builders put the configured web domain in front of
  // every path and cannot produce such an address.
  it('makes no short link for an address off the app web domain', async () => {
    const response = await fetch(`${server.url}/link`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ link: 'https://evil.example/match/1' }),
    });
    expect(response.status).toBe(422);
  });
});

describe('incoming short links', () => {
  it('resolves the short link the app was launched with, and nothing else', async () => {
    const shortLink = await generateTournamentLink(3);
    const prefix = () => `${server.url}/link`;
    expect(await createShortLinkService(() => shortLink, prefix).getInitialLink()).toEqual({
      url: `https://${host}/tournament/3`,
    });
    // This address is on the right host but outside the `/link` prefix, so it is not taken for a
    // short link.
    expect(await createShortLinkService(() => `${server.url}/match/3`, prefix).getInitialLink()).toBeNull();
    expect(
      await createShortLinkService(() => `${server.url}/link/unknown1`, prefix).getInitialLink(),
    ).toBeNull();
    expect(await createShortLinkService(() => null, prefix).getInitialLink()).toBeNull();
  });

  it('hands links opened while running to its listeners, resolved, until they unsubscribe', async () => {
    const service = createShortLinkService(
      () => null,
      () => `${server.url}/link`,
    );
    const seen: string[] = [];
    const unsubscribe = service.onLink(({ url }) => seen.push(url));
    await service.openShortLink(await generateStadiumLink(8));
    unsubscribe();
    // Opened after unsubscribing, so stadium 9 must not appear in `seen`.
    await service.openShortLink(await generateStadiumLink(9));
    expect(seen).toEqual([`https://${host}/stadium/8`]);
  });
});
