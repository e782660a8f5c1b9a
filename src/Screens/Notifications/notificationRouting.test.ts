/*
 * Drives routeNotification with recording fakes for its dependencies and compares the list of
 * steps they leave: marking read, navigating, logging, asking about an address and opening it. As
 * all fakes write to one list, the order of the steps is checked along with their arguments. The
 * cases cover each action kind in a table, which field wins when two apply, the language of a
 * content page and the WhatsApp reminder. Two small field readers are tested directly at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { getLangTitle } from '@/Translations/language';
import type { Notification, NotificationAction } from './notificationsApis';
import { isWebAddress, routeNotification, sportNumber, type RoutingDeps } from './notificationRouting';

/**
 * The name of the dependency called, followed by its arguments.
 */
type Step = [string, ...unknown[]];

/**
 * Each call makes a fresh list, so no test sees the steps of another. Only getLangTitle is the
 * real function, which is why the current language matters to the content cases.
 */
function recorder(options: { canOpen?: boolean } = {}) {
  const steps: Step[] = [];
  const deps: RoutingDeps = {
    // push returns the new length; void drops it, so the fake returns nothing.
    navigate: (route, params) => void steps.push(['navigate', route, params]),
    markRead: (id) => void steps.push(['markRead', id]),
    logAnalytics: (name, params) => void steps.push(['log', name, params]),
    getLangTitle,
    canOpenURL: async (url) => {
      // Recorded before the answer is given, so the question shows up even when the answer is no.
      steps.push(['canOpen', url]);
      return options.canOpen ?? true;
    },
    openURL: async (url) => void steps.push(['openURL', url]),
    // Any other key comes back as itself, so an unexpected text would be easy to spot in a
    // failure.
    t: (key) => (key === 'Common.downloadTheApp' ? 'Download the app' : key),
    storeLinks: { appStore: 'https://apps.example/tovrik', playStore: 'https://play.example/tovrik' },
  };
  return { steps, deps };
}

/**
 * A zero timeout runs after the promise callbacks already waiting and those they queue in turn, so
 * steps taken behind an await are recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// One test switches to Arabic; without this reset the later ones would read the Arabic fields.
afterEach(() => startInLanguage('en'));

/**
 * Football and padel matches are logged under this same name; only the screen differs.
 */
const match = 'Open Match Notifications';
const stadium = 'Open Stadium Notifications';

describe('routing a notification by its action', () => {
  // Each case holds a name, the action and the steps expected after the marking. Ids keep their
  // type on the way: '12' stays text and 7 stays a number. A sport of '1', '01' or 1 leads to
  // PadelScreen, while 2 or no sport leads to MatchScreen. MatchesScreen is listed with an
  // undefined third entry because the recorder stores the params even when none are given.
  it.each<[string, NotificationAction | null | undefined, Step[]]>([
    ['no action', undefined, []],
    ['an unknown kind', { tovrik_push: 'something_new', type: 'other' }, []],
    [
      'type match',
      { type: 'match', id: 7 },
      [
        ['navigate', 'MatchScreen', { id: 7 }],
        ['log', match, { id: 7 }],
      ],
    ],
    [
      'type padel',
      { type: 'padel', id: '12' },
      [
        ['navigate', 'PadelScreen', { id: '12' }],
        ['log', match, { id: '12' }],
      ],
    ],
    [
      'type stadium',
      { type: 'stadium', id: 1 },
      [
        ['navigate', 'StadiumScreen', { id: 1 }],
        ['log', stadium, { id: 1 }],
      ],
    ],
    ['type tournament', { type: 'tournament', id: 4 }, [['navigate', 'TournamentDetailsScreen', { id: 4 }]]],
    ['the banner kind "Tournament"', { type: 'Tournament', id: 4 }, []],
    [
      'view_tournament',
      { tovrik_push: 'view_tournament', tournament_id: 3 },
      [['navigate', 'TournamentDetailsScreen', { id: 3 }]],
    ],
    [
      'view_stadium_timeframe',
      { tovrik_push: 'view_stadium_timeframe', stadium_id: '2' },
      [['navigate', 'BookingSelectASlotScreen', { id: '2' }]],
    ],
    ['type matches', { type: 'matches' }, [['navigate', 'MatchesScreen', undefined]]],
    [
      'view_user_match, padel as text',
      { tovrik_push: 'view_user_match', match_id: '15', match_sport_type: '1' },
      [
        ['navigate', 'PadelScreen', { id: '15' }],
        ['log', match, { id: '15' }],
      ],
    ],
    [
      'view_user_match, padel as "01"',
      { tovrik_push: 'view_user_match', match_id: '15', match_sport_type: '01' },
      [
        ['navigate', 'PadelScreen', { id: '15' }],
        ['log', match, { id: '15' }],
      ],
    ],
    [
      'view_user_match, football',
      { tovrik_push: 'view_user_match', match_id: '15', match_sport_type: 2 },
      [
        ['navigate', 'MatchScreen', { id: '15' }],
        ['log', match, { id: '15' }],
      ],
    ],
    [
      'view_user_match, no sport',
      { tovrik_push: 'view_user_match', match_id: '15' },
      [
        ['navigate', 'MatchScreen', { id: '15' }],
        ['log', match, { id: '15' }],
      ],
    ],
    [
      'mm_noshow, padel as a number',
      { tovrik_push: 'mm_noshow', match_id: 9, match_sport_type: 1 },
      [
        ['navigate', 'PadelScreen', { id: 9 }],
        ['log', match, { id: 9 }],
      ],
    ],
    [
      'rebooking',
      { tovrik_push: 'rebooking', stadium_id: 3 },
      [
        ['navigate', 'StadiumScreen', { id: 3 }],
        ['log', stadium, { id: 3 }],
      ],
    ],
    [
      'view_stadium',
      { tovrik_push: 'view_stadium', stadium_id: 1 },
      [
        ['navigate', 'StadiumScreen', { id: 1 }],
        ['log', stadium, { id: 1 }],
      ],
    ],
    [
      'view_profile',
      { tovrik_push: 'view_profile', user_id: '5' },
      [
        ['navigate', 'ProfileScreen', { id: '5' }],
        ['log', 'Open Follower Notifications', { id: '5' }],
      ],
    ],
    ['view_user_matches', { tovrik_push: 'view_user_matches' }, [['navigate', 'MatchesTab', {}]]],
    [
      'content_view',
      { tovrik_push: 'content_view', content: '<p>bare</p>', content_en: '<p>en</p>' },
      [['navigate', 'WebViewScreen', { html: '<p>en</p>' }]],
    ],
    ['redirect_to_link', { tovrik_push: 'redirect_to_link' }, [['navigate', 'MessagesScreen', {}]]],
    [
      'channels_view',
      { tovrik_push: 'channels_view', url: 'https://example.com/a' },
      [['openURL', 'https://example.com/a']],
    ],
    ['channels_view without an address', { tovrik_push: 'channels_view' }, []],
    ['channels_view with a script address', { tovrik_push: 'channels_view', url: 'javascript:alert(1)' }, []],
    // `type` wins for the four kinds it carries; "matches" comes after two push kinds.
    [
      'type match over a push kind',
      { type: 'match', tovrik_push: 'view_profile', id: 7, user_id: 2 },
      [
        ['navigate', 'MatchScreen', { id: 7 }],
        ['log', match, { id: 7 }],
      ],
    ],
    [
      'view_tournament over type matches',
      { type: 'matches', tovrik_push: 'view_tournament', tournament_id: 3 },
      [['navigate', 'TournamentDetailsScreen', { id: 3 }]],
    ],
    [
      'type matches over view_user_match',
      { type: 'matches', tovrik_push: 'view_user_match', match_id: 1 },
      [['navigate', 'MatchesScreen', undefined]],
    ],
  ])('%s', async (_name, action, expected) => {
    const { steps, deps } = recorder();
    routeNotification({ id: 42, action }, deps);
    // Waiting before the comparison also catches a step that arrives late in a case that expects
    // none.
    await flush();
    // The marking comes first in every case, even with no action or an unknown kind. It takes 42,
    // the notification's own id, not the id inside the action.
    expect(steps).toEqual([['markRead', 42], ...expected]);
  });

  it('marks nothing read for a push, which names no notification', () => {
    const { steps, deps } = recorder();
    // The 7 belongs to the match. Taking it for a notification id would mark some other
    // notification read.
    routeNotification({ action: { type: 'match', id: 7 } }, deps);
    // No wait is needed here, since both steps happen before routeNotification returns.
    expect(steps.map(([op]) => op)).toEqual(['navigate', 'log']);
  });

  it('shows the Arabic content page under a right-to-left layout, blank when it has none', () => {
    startInLanguage('ar');
    const { steps, deps } = recorder();
    // Only English content is given, so the expected blank page shows that there is no fallback to
    // another language.
    routeNotification({ action: { tovrik_push: 'content_view', content_en: '<p>en</p>' } }, deps);
    expect(steps).toEqual([['navigate', 'WebViewScreen', { html: '' }]]);
  });
});

describe('the WhatsApp reminder', () => {
  // The text holds spaces, an ampersand and a hash on purpose. Unencoded, the ampersand would
  // start a second parameter and the hash would cut off the rest as a fragment.
  const notification: Notification = {
    id: 8,
    action: { tovrik_push: '28h_match_notification', tovrik_whatsapp_en: 'Tonight 8 PM & bring bibs #5' },
  };

  it('shares the text as one encoded query value, with the download lines', async () => {
    const { steps, deps } = recorder();
    routeNotification(notification, deps);
    await flush();
    const opened = steps.find(([op]) => op === 'openURL')?.[1] as string;
    // The address is parsed and its decoded parts compared, so the test does not depend on whether
    // a space is written as %20 or as a plus.
    const url = new URL(opened);
    expect(url.origin + url.pathname).toBe('https://wa.me/');
    // A single key shows that the ampersand did not split the text.
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(
      'Tonight 8 PM & bring bibs #5\n\nDownload the app\nAppStore: https://apps.example/tovrik\n\nGooglePlay: https://play.example/tovrik',
    );
    // An empty fragment shows that "#5" stayed inside the text.
    expect(url.hash).toBe('');
  });

  it('opens nothing when nothing can open the address', async () => {
    const { steps, deps } = recorder({ canOpen: false });
    routeNotification(notification, deps);
    await flush();
    // The notification is still marked read, and the address is asked about but never opened.
    expect(steps.map(([op]) => op)).toEqual(['markRead', 'canOpen']);
  });
});

describe('reading the fields of a push', () => {
  // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
  // NaN equals no sport number, so a missing sport cannot pass for padel.
  it.each([
    ['1', 1],
    [1, 1],
    ['01', 1],
    ['2', 2],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('sport %j is %d', (value, expected) => expect(sportNumber(value)).toBe(expected));

  // Only http and https addresses pass. Spaces around one are tolerated, but a bare host name
  // without a scheme is refused, as is a value that is not text, such as 42.
  it.each([
    ['https://example.com', true],
    ['http://example.com/x?y=1', true],
    [' https://example.com ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['example.com', false],
    ['', false],
    [42, false],
  ])('%j is a web address: %s', (value, expected) => expect(isWebAddress(value)).toBe(expected));
});
