import { Config } from '@/Config';

export type LinkRoute =
  | {
      name: 'StadiumScreen' | 'PadelScreen' | 'MatchScreen' | 'ProfileScreen' | 'TournamentDetailsScreen';
      params: { id: string };
    }
  | { name: 'MatchesScreen' | 'LeaderboardScreen'; params?: undefined };

/** The hosts whose links the app opens: its own web domain and the short-link domain. */
export interface LinkHosts {
  webDomain: string;
  shortLinkDomain: string;
}

export function configuredLinkHosts(): LinkHosts {
  return { webDomain: Config.WEB_DOMAIN, shortLinkDomain: hostOf(Config.DOMAIN_URI_PREFIX) ?? '' };
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

/** A configured domain in the form `URL.host` gives for a link of that scheme (default port dropped). */
function sameHost(domain: string, url: URL): boolean {
  if (!domain) return false;
  try {
    return new URL(`${url.protocol}//${domain}`).host === url.host;
  } catch {
    return false;
  }
}

type Row = { test: (path: string) => boolean } & (
  | { name: Extract<LinkRoute, { params: { id: string } }>['name']; needsId: true }
  | { name: Extract<LinkRoute, { params?: undefined }>['name']; needsId: false }
);

// Tried in order; the first row whose words the path holds decides, even when its id is unusable.
const table: Row[] = [
  { test: (p) => p.includes('stadium'), name: 'StadiumScreen', needsId: true },
  { test: (p) => p.includes('matches'), name: 'MatchesScreen', needsId: false },
  { test: (p) => p.includes('match') && p.includes('padel'), name: 'PadelScreen', needsId: true },
  { test: (p) => p.includes('match'), name: 'MatchScreen', needsId: true },
  { test: (p) => p.includes('profile'), name: 'ProfileScreen', needsId: true },
  { test: (p) => p.includes('tournament'), name: 'TournamentDetailsScreen', needsId: true },
  { test: (p) => p.includes('leaderboard'), name: 'LeaderboardScreen', needsId: false },
];

const wholeNumber = /^[0-9]+$/;

/**
 * The screen an incoming link opens, or undefined. Only links to the app's own web domain or the
 * short-link domain count; the query and fragment never reach a screen, and a record id must be a
 * whole number, so a crafted link cannot hand a screen anything but an id to load.
 */
export function routeForLink(
  address: string,
  hosts: LinkHosts = configuredLinkHosts(),
): LinkRoute | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!sameHost(hosts.webDomain, url) && !sameHost(hosts.shortLinkDomain, url)) return undefined;

  const path = url.pathname;
  const row = table.find((candidate) => candidate.test(path));
  if (!row) return undefined;
  if (!row.needsId) return { name: row.name };
  const id = path.slice(path.lastIndexOf('/') + 1);
  return wholeNumber.test(id) ? { name: row.name, params: { id } } : undefined;
}

/** What an incoming-link source hands over: the address itself, or a record holding it under `url`. */
export type IncomingLink = string | { url?: string | null } | null | undefined;

export function addressOf(link: IncomingLink): string | undefined {
  const address = typeof link === 'string' ? link : link?.url;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
