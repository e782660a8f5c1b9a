/*
 * Runs the app in a real browser and checks which screen is in front after a cold start, a deep
 * link, a tab switch, a side menu press or the guest sign-in prompt. Guests are opened with
 * `app.open`, signed-in players with `openWithSession`, which stores the token before the page
 * loads. `hook` then calls into the running app, and `shown` waits for the screen that results.
 * What the app asked of the service is read back from the request log in `app.mock`, so counts and
 * faults are set there before the page that depends on them opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession, visibleRoute } from './navigationSession';

const app = setupApp();
// Closes the contexts that `openWithSession` opened and fails the test if one of their pages
// threw. Pages opened through `app.open` are not on that list.
afterEach(closeSessions);

const signIn = async () => (await app.mock.signIn(1)).token;
const host = () => new URL(app.url).host;
// Screens that have landed show themselves rather than their route's name.
const landedScreens: Record<string, string> = {
  LandingScreen: 'landing-screen',
  HomeScreen: 'home-screen',
  AuthStack: 'auth-stack',
  StadiumScreen: 'stadium-screen',
  StadiumsScreen: 'stadiums-screen',
  TournamentDetailsScreen: 'tournament-details-screen',
  MatchesScreen: 'matches-screen',
  MatchCreateFormScreen: 'match-form',
  LeaderboardScreen: 'leaderboard-screen',
  WalletScreen: 'wallet-screen',
  PadelScreen: 'padel-screen',
  MatchScreen: 'match-screen',
};
/**
 * For a route in `landedScreens` the wait itself is the check: the name passed in is handed
 * straight back, so a wrong screen shows up as a timeout rather than as a mismatch in the caller's
 * `toBe`. For any other route the placeholder's own text is returned, which the caller really does
 * compare.
 */
const shown = async (page: Awaited<ReturnType<typeof app.open>>, route: string) => {
  const landed = landedScreens[route];
  if (landed) {
    await onScreen(page, landed).waitFor();
    return route;
  }
  await onScreen(page, `route-${route}`).waitFor();
  return visibleRoute(page).textContent();
};
describe('start', () => {
  it('starts a guest at the landing screen and a signed-in player in the home tab', async () => {
    const guest = await app.open('/');
    expect(await shown(guest, 'LandingScreen')).toBe('LandingScreen');
    const player = await openWithSession(app, '/', { token: await signIn() });
    expect(await shown(player, 'HomeScreen')).toBe('HomeScreen');
    // A tab may match by its role, by its exact text or by both, and `waitFor` refuses a locator
    // that matches several elements, hence `first()`.
    for (const tab of ['Stadiums', 'Matches', 'Home', 'Messages', 'My activity']) {
      await player
        .getByRole('tab', { name: tab })
        .or(player.getByText(tab, { exact: true }))
        .first()
        .waitFor();
    }
  });

  it("fetches the first screen's code and its language's texts from the page's first lines", async () => {
    // Reads the marked preload links in document order and reduces each to its chunk name:
    // `/assets/HomeScreen-Ab12_xyz.js` loses the folder and the dash with its eight-character
    // hash, leaving `HomeScreen`.
    const fetchedFirst = (page: Awaited<ReturnType<typeof app.open>>) =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][data-start-hint]')].map(
          (link) => new URL(link.href).pathname.replace(/^\/assets\/|-[\w-]{8}\.js$/g, ''),
        ),
      );
    const guest = await app.open('/');
    await onScreen(guest, 'landing-screen').waitFor();
    // An exact, ordered match: a guest's page may hint at nothing beyond these two files.
    expect(await fetchedFirst(guest)).toEqual(['en', 'LandingScreen']);

    const player = await openWithSession(app, '/', { token: await signIn() });
    await onScreen(player, 'home-screen').waitFor();
    // The flag is written after the first load, so only the reload can act on it. The stored
    // session survives that reload, because the init script of `openWithSession` writes its record
    // once per tab session.
    await player.evaluate(() => localStorage.setItem('I18nManager.forceRTL', 'true'));
    await player.reload();
    await onScreen(player, 'home-screen').waitFor();
    const files = await fetchedFirst(player);
    // The language files must come first and in this order. The screens after them are checked
    // only for being present.
    expect(files.slice(0, 2)).toEqual(['ar', 'arabicDates']);
    expect(files).toEqual(expect.arrayContaining(['DrawerTabNavigation', 'HomeScreen', 'MessagesScreen']));
    expect(files).not.toContain('LandingScreen');
  });
});

describe('deep links', () => {
  it('opens the launching link cold, once: the address becomes "/" and a reload stays on the first screen', async () => {
    const page = await app.open('/tournament/3?utm_source=share');
    expect(await shown(page, 'TournamentDetailsScreen')).toBe('TournamentDetailsScreen');
    await onScreen(page, 'tournament-name').getByText('Riffa Pickleball Cup').waitFor();
    // The link's path and query must both be gone before the reload, otherwise the reload would
    // open the tournament a second time.
    await page.waitForURL((url) => url.pathname === '/' && url.search === '');
    await page.reload();
    expect(await shown(page, 'LandingScreen')).toBe('LandingScreen');
    // A plain locator, unlike `onScreen`, also counts hidden elements, so a tournament page kept
    // behind the landing screen would fail here too.
    expect(await page.locator('[data-testid="tournament-details-screen"]').count()).toBe(0);
  });

  it('opens a padel match link from a short link that a browser follows', async () => {
    const response = await fetch(`${app.url}/link`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ link: `${app.url}/match/padel/651` }),
    });
    const { shortLink } = (await response.json()) as { shortLink: string };
    // Only the path of the short link is opened, so the visit does not depend on the host the
    // service put in it.
    const page = await app.open(new URL(shortLink).pathname);
    expect(await shown(page, 'PadelScreen')).toBe('PadelScreen');
    // The screen can be in front before its request reaches the log, so the count is polled.
    await expect
      .poll(async () => (await app.mock.requests({ path: '/v4/matches/651', method: 'GET' })).length)
      .toBeGreaterThan(0);
  });

  it('opens nothing for a link without a usable id', async () => {
    const page = await app.open('/stadium/abc');
    expect(await shown(page, 'LandingScreen')).toBe('LandingScreen');
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('routes links that arrive while the app runs, from both sources, and ignores other hosts', async () => {
    const page = await openWithSession(app, '/', { token: await signIn() });
    await shown(page, 'HomeScreen');

    // The fragment after the id must not disturb the route: profile 3 still opens, as its name
    // confirms.
    await hook(page, 'openURL', `http://${host()}/profile/3#about`);
    await onScreen(page, 'profile-screen').waitFor();
    await expect.poll(() => onScreen(page, 'profile-name').textContent()).toBe('Ali Hasan');

    // Nothing is awaited for the foreign link itself. The next link opens the same kind of screen
    // with another id, so the title checked below tells stadium 1 from stadium 4.
    await hook(page, 'openURL', `https://elsewhere.example/stadium/4`);
    // The query holds something that looks like a match link, yet the path alone must decide the
    // screen.
    await hook(page, 'openURL', `http://${host()}/stadium/1?next=/match/1`);
    expect(await shown(page, 'StadiumScreen')).toBe('StadiumScreen');
    await expect.poll(() => onScreen(page, 'stadium-title').textContent()).toBe('Seef Sports Park');

    // Runs inside the page, so the relative address and `location.origin` both refer to the app
    // under test.
    const made = await page.evaluate(async () => {
      const response = await fetch('/link', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ link: `${location.origin}/leaderboard` }),
      });
      return ((await response.json()) as { shortLink: string }).shortLink;
    });
    await hook(page, 'openShortLink', made);
    expect(await shown(page, 'LeaderboardScreen')).toBe('LeaderboardScreen');
  });
});

describe('drawer and tabs', () => {
  it('opens the side menu over the tab and closes it again, leaving the tab as it was', async () => {
    const page = await openWithSession(app, '/', { token: await signIn() });
    await shown(page, 'HomeScreen');
    // Found by plain test id because the menu is also measured while closed, when `onScreen` might
    // not match it.
    const menu = page.getByTestId('drawer-screen');
    await onScreen(page, 'header-profile').click();
    // The menu's left edge tells open from closed: 0 or more is open, below 0 is off the left
    // side. A menu without a box counts as -1000, which is closed. Polling gives the position time
    // to change.
    await expect.poll(async () => (await menu.boundingBox())?.x ?? -1000).toBeGreaterThanOrEqual(0);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await menu.boundingBox())?.x ?? -1000).toBeLessThan(0);
    await onScreen(page, 'home-screen').waitFor();
  });

  it('keeps each tab its own history, and a root route returns to the home tab', async () => {
    const page = await openWithSession(app, '/', { token: await signIn() });
    await shown(page, 'HomeScreen');

    // A match opened from the home tab stays under the tab bar.
    await hook(page, 'openURL', `http://${host()}/match/601`);
    expect(await shown(page, 'MatchScreen')).toBe('MatchScreen');
    await page.getByTestId('tab-MatchesTab').waitFor();

    // From here the home tab holds match 601 and the matches tab gets padel match 651 on top of
    // its list. Switching back and forth must bring each one back, and going back in the home tab
    // must not touch the other.
    await page.getByTestId('tab-MatchesTab').click();
    expect(await shown(page, 'MatchesScreen')).toBe('MatchesScreen');
    await hook(page, 'openURL', `http://${host()}/match/padel/651`);
    expect(await shown(page, 'PadelScreen')).toBe('PadelScreen');

    await page.getByTestId('tab-HomeTab').click();
    expect(await shown(page, 'MatchScreen')).toBe('MatchScreen');
    await onScreen(page, 'match-details').waitFor();
    await onScreen(page, 'match-back').click();
    expect(await shown(page, 'HomeScreen')).toBe('HomeScreen');

    await page.getByTestId('tab-MatchesTab').click();
    // The padel match is still open here although the home tab went back to its root in between.
    expect(await shown(page, 'PadelScreen')).toBe('PadelScreen');

    await page.getByTestId('tab-StadiumTab').click();
    expect(await shown(page, 'StadiumsScreen')).toBe('StadiumsScreen');
    expect(await onScreen(page, 'route-params').count()).toBe(0);

    // A root route covers the tabs; "HomeScreen" brings them back at the home tab.
    await hook(page, 'navigate', 'WalletScreen');
    expect(await shown(page, 'WalletScreen')).toBe('WalletScreen');
    // `isVisible` answers at once without waiting, so the disappearance is polled.
    await expect.poll(() => page.getByTestId('tab-HomeTab').isVisible()).toBe(false);
    await hook(page, 'navigate', 'HomeScreen');
    expect(await shown(page, 'HomeScreen')).toBe('HomeScreen');
    expect(await page.getByTestId('tab-HomeTab').isVisible()).toBe(true);
  });

  it('shows the new-matches badge from the service and the unread-messages badge from the inbox', async () => {
    await app.mock.set({ newMatchesCount: 4 });
    // The stored counts show until the chat database answers; keep its sign-in waiting meanwhile.
    await app.mock.addFault({ path: '/v2/chat-firebase/auth', delayMs: 5000, times: 1 });
    // The messages badge adds up the rooms: 2 in `roomA` and 3 in `roomB` give the 5 expected
    // below.
    const page = await openWithSession(app, '/', {
      token: await signIn(),
      unreadMessages: { roomA: 2, roomB: 3 },
    });
    await shown(page, 'HomeScreen');
    // The count of 4 arrives with the service's answer, so it is polled. The 5 comes from the
    // stored record and can be read straight away.
    await expect.poll(() => page.getByTestId('tab-MatchesTab').textContent()).toContain('4');
    expect(await page.getByTestId('tab-MessagesTab').textContent()).toContain('5');
    const [request] = await app.mock.requests({ path: '/v4/matches/new-matches-count' });
    // The location matches the `location_id` of 1 in the user that `openWithSession` stores by
    // default.
    expect(request.body).toEqual({ filters: { location: 1, location_subset: [1] } });
  });

  it('asks a guest for no count and shows no badges for zero', async () => {
    await app.mock.set({ newMatchesCount: 0 });
    // Nothing unread in the chat either.
    await app.mock.call('POST', 'chat/write', { path: 'users/1/unreads_rooms', value: null });
    // The stored 3 differs from the service's 0, so the digit can only go once the answer has been
    // applied. In the wait below, a tab that is not there yet reads as "0", which contains a digit
    // and keeps the wait going.
    const page = await openWithSession(app, '/', {
      token: await signIn(),
      unreadMessages: { roomA: 0 },
      numberOfNewMatches: 3,
    });
    await shown(page, 'HomeScreen');
    // The stored count shows until the service's 0 removes it.
    await page.waitForFunction(
      () => !/\d/.test(document.querySelector('[data-testid="tab-MatchesTab"]')?.textContent ?? '0'),
    );
    expect(await page.getByTestId('tab-MessagesTab').textContent()).not.toMatch(/\d/);

    const guest = await app.open('/');
    await shown(guest, 'LandingScreen');
    // The player above has already requested the count, so the log is emptied before checking that
    // the guest requests nothing.
    await app.mock.clearRequests();
    await hook(guest, 'navigate', 'DrawerTabNavigation');
    await shown(guest, 'HomeScreen');
    // A request that should not happen cannot be waited for, so the app gets a fixed time in which
    // it could have sent one.
    await guest.waitForTimeout(300);
    expect(await app.mock.requests({ path: '/v4/matches/new-matches-count' })).toEqual([]);
  });
});

describe('the sign-in prompt', () => {
  it('asks a guest to sign in; Cancel stays, Login replaces the screen with the sign-in screen', async () => {
    const page = await app.open('/');
    await shown(page, 'LandingScreen');
    await hook(page, 'navigate', 'DrawerTabNavigation');
    await shown(page, 'HomeScreen');

    await hook(page, 'doActionAfterCheckUser', { redirectScreen: 'WalletScreen' });
    await page.getByText('You need to login to use this feature!').waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Attention!');
    await page.getByText('Cancel', { exact: true }).click();
    // The first prompt must be gone before the second is raised, or the Login press below could
    // hit the old one.
    await expect.poll(() => page.getByTestId('alert').count()).toBe(0);
    await onScreen(page, 'home-screen').waitFor();

    await hook(page, 'doActionAfterCheckUser', { redirectScreen: 'WalletScreen' });
    await page.getByTestId('alert').getByText('Login', { exact: true }).click();
    expect(await shown(page, 'AuthStack')).toBe('AuthStack');
    // `AuthStack` is only the outer route. The hook reports the focused route inside it.
    expect(await hook(page, 'currentRouteName')).toBe('LoginScreen');
    // The tabs were replaced: going back leads to the landing screen beneath them.
    await onScreen(page, 'back-button').click();
    expect(await shown(page, 'LandingScreen')).toBe('LandingScreen');
  });
});
