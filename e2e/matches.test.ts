/*
 * Drives the Matches tab in a browser against the mock service and judges it mostly by the list
 * requests it sends. openMatchesTab seeds the browser storage, so the app starts with football
 * chosen, and goes to the tab as a guest or a player. A test counts the list requests so far,
 * makes a change, and lets nextList find the request that the change caused among the later ones;
 * counting after the change could skip it. Errors thrown in the page gather in one shared array,
 * which fails the running test when it ends.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../mock-server/context';
import { setupApp } from './harness';
import { yousif } from './navigationSession';

const app = setupApp();

/**
 * The ids matter, not the order: Football comes first but has id 2. The same ids appear in the
 * sport-tab-… test ids and as sport_type in the requests.
 */
const matchSports = [
  { id: 2, name: 'Football', name_en: 'Football', name_ar: 'كرة القدم' },
  { id: 1, name: 'Padel', name_en: 'Padel', name_ar: 'بادل' },
  { id: 3, name: 'Other', name_en: 'Other', name_ar: 'أخرى' },
];

/**
 * Filled by the page listener in openMatchesTab while a test runs, and emptied after each test.
 */
const errors: string[] = [];
afterEach(() => {
  // Takes the errors out before throwing, so one test's errors do not fail the next test as well.
  const thrown = errors.splice(0);
  if (thrown.length) throw new Error(`The app threw: ${thrown.join('; ')}`);
});

/** The Matches tab with football chosen, for a guest or (with a token) for Yousif, whose home is Manama. */
async function openMatchesTab(token?: string, language: 'en' | 'ar' = 'en'): Promise<Page> {
  // A new context starts with empty storage, so nothing that an earlier test saved is carried
  // over.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: app.url });
  // Each value is a JSON string of its own, and the whole record is encoded again when it is
  // stored.
  const record: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
    settings: JSON.stringify({ matchesSports: matchSports, selectedMatchSport: 2 }),
  };
  // Without this part the app starts as a guest and shows the landing page, which is skipped
  // further down.
  if (token) record.user = JSON.stringify({ user: { token, data: yousif } });
  await context.addInitScript(
    ([stored, arabic]) => {
      // Writes once per tab. The padel test relies on it: after its reload the app must still have
      // padel chosen, and a second write would put football back.
      if (sessionStorage.getItem('stored')) return;
      sessionStorage.setItem('stored', '1');
      localStorage.setItem('root1', JSON.stringify(stored));
      localStorage.setItem('firstOpen', '"true"');
      if (arabic) {
        localStorage.setItem('I18nManager.allowRTL', 'true');
        localStorage.setItem('I18nManager.forceRTL', 'true');
      }
    },
    [record, language === 'ar'] as const,
  );
  const page = await context.newPage();
  // Attached before the first navigation, so errors during the start of the app are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  if (!token) await page.getByTestId('landing-skip').click();
  await page.getByTestId('tab-MatchesTab').click();
  await page.getByTestId('matches-screen').waitFor();
  return page;
}

/**
 * The filters are left open because their keys vary: date is there once a day is chosen, and
 * location_subset is missing for a guest.
 */
type ListBody = { page: number; limit: number; filters: Record<string, unknown>; mark_all_as_seen: number };
// The home tab asks for its carousel from the same lists without a page: only the Matches tab's count here.
const bodies = async (path: string) =>
  (await app.mock.requests({ path }))
    .map((r: LoggedRequest) => r.body as ListBody)
    .filter((body) => body && 'page' in body);

/** The first list request after the `known` ones that matches. */
async function nextList(path: string, known: number, matches: (body: ListBody) => boolean = () => true) {
  // Assigned inside the poll, so the match is still at hand when the poll has succeeded.
  let found: ListBody | undefined;
  await expect
    .poll(async () => {
      // Reads the log anew on each try and skips the first `known` bodies. The number must come
      // from bodies() too, because the log also holds requests without a page, which are not
      // counted there.
      found = (await bodies(path)).slice(known).find(matches);
      return found !== undefined;
    })
    .toBe(true);
  // Cannot be undefined here: if nothing matched in time, the poll has already thrown.
  return found!;
}

const scrollToEnd = async (page: Page) => {
  // The list grows as pages arrive, so one jump may not reach the final end; six turns 150 ms
  // apart give it time to grow.
  for (let i = 0; i < 6; i++) {
    await page.getByTestId('matches-list').evaluate((list) => {
      // Either the list or its first inner block may be the element that scrolls, so both are
      // moved; with no inner block the list stands in for it.
      const scroller = (list.querySelector('[data-testid="matches-list"] > div') ?? list) as HTMLElement;
      for (const element of [list as HTMLElement, scroller]) element.scrollTop = element.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
};

describe('the Matches tab', () => {
  it('shows a guest the first page of the public list only', async () => {
    const page = await openMatchesTab();
    await page.getByTestId('matches-screen').locator('[data-testid^="match-card-"]').first().waitFor();
    // A guest's request has location 0 and no location_subset; toEqual would fail on an extra
    // filter. The sport_type of 2 comes from the stored choice.
    const first = await nextList('/v2/matches/public/list', 0);
    expect(first).toEqual({
      page: 1,
      limit: 10,
      filters: { sport_type: 2, location: 0 },
      mark_all_as_seen: 1,
    });
    // The list draws its first five cards, then the rest of the page in a batch of its own.
    await expect
      .poll(() => page.getByTestId('matches-screen').locator('[data-testid^="match-card-"]').count())
      .toBe(10);
    await scrollToEnd(page);
    // An absent request cannot be polled for, so the test allows a fixed time in which a request
    // for a second page could turn up.
    await page.waitForTimeout(1200);
    expect((await bodies('/v2/matches/public/list')).every((body) => body.page === 1)).toBe(true);
    // The list for players is another path, which a guest must not ask.
    expect(await bodies('/v4/matches/list')).toEqual([]);
  });

  it('draws every player’s picture on the cards, each from one address', async () => {
    const pictures = () => app.mock.requests({ path: '/images/user/*' });
    const page = await openMatchesTab();
    const cards = page.getByTestId('matches-screen').locator('[data-testid^="match-card-"]');
    await cards.first().waitFor();
    // Waits until several pictures were asked for, so the checks below do not pass on an empty
    // log.
    await expect.poll(async () => (await pictures()).length).toBeGreaterThan(5);
    // Drawn again (a scroll, a page more): the addresses stay.
    await scrollToEnd(page);
    const asked = await pictures();
    expect(asked.filter((picture) => picture.status !== 200)).toEqual([]);
    const addresses = new Map<string, Set<string>>();
    // Groups the full addresses by path. The same picture asked with two different query strings
    // gives a set of two, which the next line reports.
    for (const { path, url } of asked) addresses.set(path, (addresses.get(path) ?? new Set()).add(url));
    expect([...addresses.values()].filter((urls) => urls.size > 1)).toEqual([]);
  });

  it('draws the free places of a football card empty, and asks no picture for them', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openMatchesTab(token);
    // Hussain's match on the 9th: two players so far, of ten.
    const card = page.getByTestId('match-card-410');
    await expect
      .poll(
        async () => {
          // count() does not wait, so a card that is not drawn yet gives false and the list is
          // turned a little further before the next try.
          if (await card.count()) return true;
          // The wheel acts where the pointer is, so the pointer has to be over the list first.
          await page.getByTestId('matches-list').hover();
          await page.mouse.wheel(0, 500);
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // The list may still be settling from the last turn of the wheel, and can draw the card afresh.
    await expect
      .poll(() =>
        card.scrollIntoViewIfNeeded().then(
          () => true,
          () => false,
        ),
      )
      .toBe(true);
    const free = card.getByTestId('match-free-place-410');
    // Two of ten places are taken, yet the test id sits on a single element of the card.
    expect(await free.count()).toBe(1);
    // Read from the place as it is drawn now: a card the list has just drawn afresh leaves the old
    // place out of the page, where it has no style at all.
    await expect
      .poll(() =>
        free.evaluate((place) => ({
          pictures: place.querySelectorAll('img').length,
          border: place.isConnected ? getComputedStyle(place).borderTopStyle : 'detached',
        })),
      )
      .toEqual({ pictures: 0, border: 'dashed' });
    // A free place has no user, so a picture address with user 0 would mean that it was drawn as
    // if it were a player.
    expect(await app.mock.requests({ path: '/images/user/0/*' })).toEqual([]);
  });

  it('pages a player to the end, and sport, day and region change the request', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openMatchesTab(token);
    // The home region as the request carries it. Picking another region later changes
    // location_subset and leaves location at 1.
    const manama = { sport_type: 2, location: 1, location_subset: [1] };
    expect(await nextList('/v4/matches/list', 0)).toMatchObject({ page: 1, filters: manama });
    // nth(9) is the tenth card, so this waits for the whole first page of ten.
    await page.getByTestId('matches-screen').locator('[data-testid^="match-card-"]').nth(9).waitFor();
    // The count is asked after the list, so it knows the list was seen: the badge clears.
    const [count] = await app.mock.requests({ path: '/v4/matches/new-matches-count' });
    expect(count).toBeDefined();
    await expect.poll(() => page.getByTestId('tab-MatchesTab').innerText()).not.toMatch(/\d/);

    await scrollToEnd(page);
    // Starts from 0 because the page number already singles out the request; the filters must be
    // the same as for page 1.
    expect(await nextList('/v4/matches/list', 0, (b) => b.page === 2)).toMatchObject({ filters: manama });
    await expect
      .poll(() => page.getByTestId('matches-screen').locator('[data-testid^="match-card-"]').count())
      .toBe(14);
    // The second page brought 4 cards, 10 + 4 = 14, fewer than the limit of 10. The list is
    // therefore at its end, and another scroll must not ask for page 3.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect((await bodies('/v4/matches/list')).some((b) => b.page === 3)).toBe(false);

    // Taken before the press, so the requests made up to now cannot be mistaken for its result.
    let known = (await bodies('/v4/matches/list')).length;
    await page.getByTestId('sport-tab-1').click();
    // Changing the sport starts again at page 1 and keeps the region: the spread copies it, and
    // sport_type goes from 2 to 1.
    expect(await nextList('/v4/matches/list', known, (b) => b.filters.sport_type === 1)).toMatchObject({
      page: 1,
      filters: { ...manama, sport_type: 1 },
    });
    await page.locator('[data-testid^="padel-free-"]').first().waitFor();

    known = (await bodies('/v4/matches/list')).length;
    // Takes the second day from the strip as shown, so the test holds no fixed date. What follows
    // the prefix in its test id is the value expected in the filter.
    const day = await page.locator('[data-testid^="day-strip-20"]').nth(1).getAttribute('data-testid');
    await page.getByTestId(day!).click();
    const date = day!.replace('day-strip-', '');
    // Each change is found by what it changes: a late request of the change before may still come in.
    expect(await nextList('/v4/matches/list', known, (b) => b.filters.date === date)).toMatchObject({
      filters: { sport_type: 1, date },
    });

    known = (await bodies('/v4/matches/list')).length;
    await page.getByTestId('location-picker').click();
    await page.getByTestId('location-picker-3').click();
    // Two arrays with the same content are not === to each other, so their JSON text is compared.
    const isRegion = (b: ListBody) => JSON.stringify(b.filters.location_subset) === '[3]';
    expect(await nextList('/v4/matches/list', known, isRegion)).toMatchObject({
      page: 1,
      filters: { sport_type: 1, date, location: 1, location_subset: [3] },
    });

    known = (await bodies('/v4/matches/list')).length;
    await page.getByTestId('matches-clear-all').click();
    // Requests from before a day was chosen have no date either, so `known` is what keeps them
    // from matching here.
    const cleared = await nextList('/v4/matches/list', known, (b) => !('date' in b.filters));
    // Clearing drops the day but keeps the sport and the region; the exact comparison shows that
    // no other filter is left.
    expect(cleared.filters).toEqual({ sport_type: 1, location: 1, location_subset: [3] });
  });

  it('asks for a free padel place, which stays free and is greyed for the asker', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openMatchesTab(token);
    await page.getByTestId('sport-tab-1').click();
    // Match 422: Ali's single match in Manama, his opponent's place free.
    const free = page.getByTestId('padel-free-422-2-1');
    // The test id reads match, team, position: 422, 2, 1. The join request below must carry the
    // same team and position, as strings in its query.
    await free.waitFor();
    await free.click();
    expect(await page.getByTestId('alert-message').innerText()).toBe(
      'Your request will be pending on the organizer’s approval',
    );
    // Button 0 is the one that sends the request; the text awaited next tells that it is pending.
    await page.getByTestId('alert-button-0').click();
    await page.getByText('Your request will be pending').first().waitFor();
    const [join] = await app.mock.requests({ path: '/v2/matches/422/join' });
    expect(join).toMatchObject({
      method: 'POST',
      query: { team: '2', team_player_position: '1' },
      status: 200,
    });

    // A reload drops what the page held in memory, so the greyed place must come from stored or
    // served data. No sport is pressed again, as padel is still chosen.
    await page.reload();
    await page.getByTestId('tab-MatchesTab').click();
    const again = page.getByTestId('padel-free-422-2-1');
    await again.waitFor();
    // It is found under the same padel-free id, so the place still counts as free while being
    // disabled for this player.
    await expect.poll(() => again.getAttribute('aria-disabled')).toBe('true');
  });

  it.each([['en'], ['ar']] as const)('has no critical finding for a screen reader (%s)', async (language) => {
    const { token } = await app.mock.signIn(1);
    const page = await openMatchesTab(token, language);
    await page.getByTestId('sport-tab-1').click();
    await page.locator('[data-testid^="padel-free-"]').first().waitFor();
    // Loads axe into the page as a script. An ES module has no require of its own, so one is made
    // to find the file in the installed package.
    await page.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core/axe.min.js') });
    const critical = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      // Contrast is left out of the run, and the filter below keeps critical violations, so lesser
      // findings do not fail the test.
      const result = (await axe.run(document, {
        resultTypes: ['violations'],
        rules: { 'color-contrast': { enabled: false } },
      })) as { violations: Array<{ id: string; impact: string | null }> };
      // Turns each finding into its rule and the start of the elements' HTML, cut at 160
      // characters, so a failed comparison names the places concerned.
      return result.violations
        .filter((v) => v.impact === 'critical')
        .map(
          (v) =>
            `${v.id}: ${(v as unknown as { nodes: Array<{ html: string }> }).nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`,
        );
    });
    expect(critical).toEqual([]);
    // Shows that the free places are reachable as buttons with a name in the chosen language, and
    // that the check did not run on a page without them.
    expect(
      await page.getByRole('button', { name: language === 'ar' ? 'مكان شاغر' : 'Free place' }).count(),
    ).toBeGreaterThan(0);
  });
});
