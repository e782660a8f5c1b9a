/*
 * Exercises the link listener from start to stop against a fake short link service and a real URL
 * event source, with an array in place of navigation. Each test builds its sources, starts
 * listening, sends links and compares the routes opened, order included. Links from a launch
 * arrive through promises, so those tests wait with settle; links sent while listening are routed
 * at once. Whether the launch links were already asked for is remembered by the module, not by the
 * sources, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig, resetConfig } from '@/Config';
import { createUrlEvents } from '@/Platform/urlEvents';
import { listenForLinks, resetLaunchLinks, type LinkSources } from './incomingLinks';

const web = 'https://tovrik.app';

/**
 * Builds one set of sources per test. With no argument the app was launched without a link;
 * shortLink and address give each service its own launching link, and shortLinkFails makes the
 * short link service reject.
 */
function sources(
  launch: { shortLink?: string | null; address?: string | null; shortLinkFails?: boolean } = {},
) {
  const shortLinkListeners = new Set<(link: { url: string }) => void>();
  // The real event source, not a stub, so that it also covers links which arrive before a listener
  // is added.
  const urlEvents = createUrlEvents(launch.address ?? null);
  const opened: Array<[string, unknown]> = [];
  const fake = {
    shortLinks: {
      onLink: (listener: (link: { url: string }) => void) => {
        shortLinkListeners.add(listener);
        return () => void shortLinkListeners.delete(listener);
      },
      getInitialLink: vi.fn(async () => {
        // Thrown inside an async function, so the caller sees a rejected promise, not an exception
        // from the call itself.
        if (launch.shortLinkFails) throw new Error('service down');
        return launch.shortLink ? { url: launch.shortLink } : null;
      }),
    },
    urlEvents: { ...urlEvents, getInitialURL: vi.fn(urlEvents.getInitialURL) },
    // Records name and parameters as a pair; a route without parameters is stored with undefined
    // in second place, as the leaderboard case expects.
    open: (name: string, params?: unknown) => void opened.push([name, params]),
    forgetLaunchAddress: vi.fn(),
  } satisfies LinkSources;
  return {
    ...fake,
    opened,
    // Copies the set before calling, so a listener that unsubscribes during the call does not
    // disturb the loop.
    emitShortLink: (url: string) => [...shortLinkListeners].forEach((listener) => listener({ url })),
    emitUrl: urlEvents.openURL,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued have run, including those they
 * queue in turn, so the launch links are routed and the address is forgotten by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Without this, the first test would mark the launch links as handled and the later ones would
  // never see theirs.
  resetLaunchLinks();
  resetConfig();
  // Links are matched against these domains, so they are set afresh after the reset and do not
  // depend on an earlier test's configuration.
  setConfig({ WEB_DOMAIN: 'tovrik.app', DOMAIN_URI_PREFIX: 'https://go.tovrik.app/link' });
});

describe('listenForLinks', () => {
  it('routes the links opened while nobody listened yet, in order, once the links host listens', async () => {
    const s = sources();
    // Both links are sent before listenForLinks is called; the URL source must hold them and
    // deliver them in the order 601, then 3.
    s.emitUrl(`${web}/match/601`);
    s.emitUrl(`${web}/profile/3`);
    listenForLinks(s);
    await settle();
    expect(s.opened).toEqual([
      ['MatchScreen', { id: '601' }],
      ['ProfileScreen', { id: '3' }],
    ]);
  });

  it('routes the launching link of both services, then forgets the page address', async () => {
    const s = sources({ shortLink: `${web}/match/padel/4`, address: `${web}/profile/12` });
    listenForLinks(s);
    await settle();
    expect(s.opened).toEqual([
      ['PadelScreen', { id: '4' }],
      ['ProfileScreen', { id: '12' }],
    ]);
    // Once for the pair, not once per service: the address is forgotten only after both launch
    // promises have finished.
    expect(s.forgetLaunchAddress).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when there is no launching link, or when the service fails', async () => {
    const none = sources();
    listenForLinks(none);
    const failing = sources({ shortLinkFails: true, address: `${web}/` });
    // The first listener has already used up the one request for launch links, so a second start
    // within the same test needs its own reset.
    resetLaunchLinks();
    listenForLinks(failing);
    await settle();
    expect([...none.opened, ...failing.opened]).toEqual([]);
    // The rejection is turned into an ordinary finish, so a failing short link service does not
    // keep the page address from being forgotten.
    expect(failing.forgetLaunchAddress).toHaveBeenCalledTimes(1);
  });

  it('handles the launching link once per start, while a remount still hears new links', async () => {
    const s = sources({ address: `${web}/stadium/7` });
    const stop = listenForLinks(s);
    await settle();
    // Stopping and listening again imitates the navigator's remount. Stadium 7 must appear once in
    // the result, not twice, and both launch requests must stay at one call.
    stop();
    listenForLinks(s);
    await settle();
    expect(s.urlEvents.getInitialURL).toHaveBeenCalledTimes(1);
    expect(s.shortLinks.getInitialLink).toHaveBeenCalledTimes(1);
    // No settle follows, because an event sent while listening is routed within the call itself.
    s.emitUrl(`${web}/tournament/3`);
    expect(s.opened).toEqual([
      ['StadiumScreen', { id: '7' }],
      ['TournamentDetailsScreen', { id: '3' }],
    ]);
  });

  it('routes links from both event sources while listening, and none after', async () => {
    const s = sources();
    const stop = listenForLinks(s);
    s.emitShortLink(`${web}/leaderboard`);
    s.emitUrl(`${web}/matches`);
    // Neither this link, on another host, nor a next path in a query opens a screen: the following
    // link gives match 1 and no profile.
    s.emitUrl('https://evil.example/match/1');
    s.emitUrl(`${web}/match/1?next=/profile/2`);
    // From here on both subscriptions are gone, so the two stadium links below leave no entry in
    // opened.
    stop();
    s.emitShortLink(`${web}/stadium/1`);
    s.emitUrl(`${web}/stadium/1`);
    expect(s.opened).toEqual([
      ['LeaderboardScreen', undefined],
      ['MatchesScreen', undefined],
      ['MatchScreen', { id: '1' }],
    ]);
  });
});
