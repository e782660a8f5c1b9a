/*
 * Pins which addresses `routeForLink` turns into a screen, which it refuses, and how `addressOf`
 * takes a usable address out of an incoming link. The tables go through the `route` helper with
 * fixed hosts, so their results do not depend on the app's configuration. The last `routeForLink`
 * cases pass hosts of their own to cover an empty domain and a domain with a port.
 */
import { describe, expect, it } from 'vitest';
import { addressOf, routeForLink, type LinkHosts } from './linkRouting';

const hosts: LinkHosts = { webDomain: 'tovrik.app', shortLinkDomain: 'go.tovrik.app' };
const route = (address: string) => routeForLink(address, hosts);

describe('routeForLink', () => {
  // Several rows hold the words of more than one table entry, so they depend on the table's order:
  // `/matches/padel` also contains "match" and "padel", yet the "matches" entry is tried first.
  // Moving an entry in the table can break these rows while each entry still looks right by
  // itself.
  it.each([
    ['a padel match', 'https://tovrik.app/match/padel/41', { name: 'PadelScreen', params: { id: '41' } }],
    ['a match', 'https://tovrik.app/match/41', { name: 'MatchScreen', params: { id: '41' } }],
    ['a stadium', 'https://tovrik.app/stadium/7', { name: 'StadiumScreen', params: { id: '7' } }],
    [
      'a profile, id kept as text',
      'https://tovrik.app/profile/12',
      { name: 'ProfileScreen', params: { id: '12' } },
    ],
    [
      'a tournament',
      'https://tovrik.app/tournament/3',
      { name: 'TournamentDetailsScreen', params: { id: '3' } },
    ],
    ['the leaderboard, without parameters', 'https://tovrik.app/leaderboard', { name: 'LeaderboardScreen' }],
    ['the match list, even with "padel"', 'https://tovrik.app/matches/padel', { name: 'MatchesScreen' }],
    [
      '"stadium" wins over "match"',
      'https://tovrik.app/match/stadium/9',
      { name: 'StadiumScreen', params: { id: '9' } },
    ],
    ['a plain-http local address', 'http://tovrik.app/match/5', { name: 'MatchScreen', params: { id: '5' } }],
    [
      'the short-link domain',
      'https://go.tovrik.app/stadium/8',
      { name: 'StadiumScreen', params: { id: '8' } },
    ],
    ['a host in capitals', 'https://TOVRIK.app/stadium/8', { name: 'StadiumScreen', params: { id: '8' } }],
  ])('%s', (_case, address, expected) => expect(route(address)).toEqual(expected));

  // Only the pathname is searched and cut: `/stadium/7?utm=share&id=9` leaves `/stadium/7`, hence
  // id 7, and `/?next=/stadium/7` leaves `/`, which no entry matches.
  it.each([
    [
      'a query behind the id',
      'https://tovrik.app/stadium/7?utm=share&id=9',
      { name: 'StadiumScreen', params: { id: '7' } },
    ],
    [
      'a fragment behind the id',
      'https://tovrik.app/profile/12#top',
      { name: 'ProfileScreen', params: { id: '12' } },
    ],
    ['words only in the query', 'https://tovrik.app/?next=/stadium/7', undefined],
    [
      'a query on the leaderboard',
      'https://tovrik.app/leaderboard?x=profile/1',
      { name: 'LeaderboardScreen' },
    ],
  ])('drops the query and fragment: %s', (_case, address, expected) =>
    expect(route(address)).toEqual(expected),
  );

  it.each([
    ['another host', 'https://evil.example/match/5'],
    ['a host that only ends like ours', 'https://nottovrik.app/match/5'],
    ['our host as a subdomain of another', 'https://tovrik.app.evil.example/match/5'],
    ['another port', 'https://tovrik.app:8443/match/5'],
    ['credentials before another host', 'https://tovrik.app@evil.example/match/5'],
    ['a non-web scheme', 'javascript://tovrik.app/match/5'],
    ['a custom scheme', 'tovrik://match/5'],
    ['a relative path', '/match/5'],
    ['not an address', 'match 5'],
  ])('ignores %s', (_case, address) => expect(route(address)).toBeUndefined());

  // The id is the text after the last slash: empty for `/stadium/`, and `%2e%2e%2f1` as it stands,
  // because an encoded slash does not split the path. The short link code fails earlier, since
  // `/aB3xQ` matches no table entry.
  it.each([
    ['a trailing slash', 'https://tovrik.app/stadium/'],
    ['a word for an id', 'https://tovrik.app/match/abc'],
    ['an id with a sign', 'https://tovrik.app/profile/-3'],
    ['a fraction', 'https://tovrik.app/tournament/3.5'],
    ['an encoded path', 'https://tovrik.app/match/padel/%2e%2e%2f1'],
    ['a short link code', 'https://go.tovrik.app/aB3xQ'],
  ])('opens nothing for a link without a whole-number id: %s', (_case, address) =>
    expect(route(address)).toBeUndefined(),
  );

  it('opens nothing when no word of the table occurs', () => {
    expect(route('https://tovrik.app/about')).toBeUndefined();
  });

  it('opens nothing when no domain is configured', () => {
    expect(
      routeForLink('https://tovrik.app/match/1', { webDomain: '', shortLinkDomain: '' }),
    ).toBeUndefined();
  });

  // `URL.host` keeps a port that is not the scheme's default, so 8080 matches the configured
  // domain and 9090 does not.
  it('keeps the configured port of a local web domain', () => {
    const local = { webDomain: '127.0.0.1:8080', shortLinkDomain: '127.0.0.1:8080' };
    expect(routeForLink('http://127.0.0.1:8080/match/2', local)).toEqual({
      name: 'MatchScreen',
      params: { id: '2' },
    });
    expect(routeForLink('http://127.0.0.1:9090/match/2', local)).toBeUndefined();
  });
});

describe('addressOf', () => {
  // A missing, null or empty address comes out as undefined in each case, so a caller has one
  // value to check for.
  it.each([
    ['a text', 'https://tovrik.app/match/1', 'https://tovrik.app/match/1'],
    ['a record with url', { url: 'https://tovrik.app/match/1' }, 'https://tovrik.app/match/1'],
    ['an empty text', '', undefined],
    ['a record without url', {}, undefined],
    ['a record with a null url', { url: null }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, link, expected) => expect(addressOf(link)).toBe(expected));
});
