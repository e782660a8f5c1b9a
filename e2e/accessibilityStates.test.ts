/*
 * Puts the app into one state after another and gathers the accessibility findings of each,
 * comparing them once at the end of every test. A test opens a page, takes a sweep function and
 * its record from `sweeps`, then repeats one cycle: move with `hook` or a click, wait for an
 * element that belongs to the new state, sweep. The wait has to come before the sweep, which would
 * otherwise read the previous state or a half-drawn one. The record is shared between the sweep
 * function and the closing `expect`, so a test passes only if no sweep has added to it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { Colors } from '../src/Theme/Variables';
import { sweeperOf, themeColours } from './axe';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openHomeIn } from './navigationSession';
import { placeDraft } from './matchDraft';

const app = setupApp();
afterEach(closeSessions);

type Language = 'en' | 'ar';

/** The sheet or dialog open over a screen: swept on its own, the screen under it has its own sweep. */
const openSheet = '[role="dialog"][aria-modal="true"]';

/** A player's app in the language (a guest's without a player), on its first screen. */
async function openIn(language: Language, userId?: number) {
  // Compared with `undefined` rather than tested for truth, so that leaving the id out is the only
  // way to be a guest. The missing token then also picks the screen to wait for: `openIn('en')`
  // waits for `landing-screen`, `openIn('en', 1)` for `home-screen`.
  const token = userId === undefined ? undefined : (await app.mock.signIn(userId)).token;
  const page = await openHomeIn(app, language, { token });
  await onScreen(page, token ? 'home-screen' : 'landing-screen').waitFor();
  return page;
}

/** A sweep of each of the page's states, in turn; the findings are compared once all are swept. */
function sweeps(page: Page) {
  // The sweeper gets this very object and the caller gets it back, so findings show up here
  // without being returned. It must start empty and be filled in place: the tests compare it with
  // `{}`.
  const found: Record<string, string[]> = {};
  return { found, sweep: sweeperOf(page, found, themeColours(Colors)) };
}

/** Tomorrow's first free slot of the stadium, held, on to the checkout. */
async function toCheckout(page: Page) {
  await hook(page, 'navigate', 'BookingSelectASlotScreen', { id: 1 });
  await onScreen(page, 'slot-screen').waitFor();
  // `nth` counts from 0, so this is the second day of the strip.
  await page.locator('[data-testid^="day-"]').nth(1).click();
  await onScreen(page, 'duration-60').click();
  // The colon keeps this to ids that carry a time: `slot-screen` also starts with `slot-` but has
  // none. Slots marked `aria-disabled` are passed over, and the first one left is taken. The page
  // stays on the slot screen, and the caller presses `price-bar-next` to go on.
  await page.locator('[data-testid^="slot-"][data-testid*=":"]:not([aria-disabled="true"])').first().click();
}

// The states beyond the main screens: sheets, dialogs, menus, pickers, the live-stream player and
// the spectators' views, in both languages. Each group starts from a fresh app, so that a state
// left open cannot hide the next.
describe.each([['en'], ['ar']] as const)('a screen reader’s view of the further states (%s)', (language) => {
  it('finds nothing critical or serious in the profile editor’s menu and calendar, the players’ pages and the chat', async () => {
    const page = await openIn(language, 1);
    const { found, sweep } = sweeps(page);

    await hook(page, 'navigate', 'EditProfileScreen');
    await onScreen(page, 'edit-gender').click();
    await page.getByTestId('popup-menu').waitFor();
    await sweep('gender menu');
    await page.keyboard.press('Escape');
    // Waiting for the menu to leave the page keeps it from lying over the birthday field that is
    // pressed next.
    await page.getByTestId('popup-menu').waitFor({ state: 'detached' });
    await onScreen(page, 'edit-birthday').click();
    await page.getByTestId('calendar-days').waitFor();
    // The month button swaps the days for the list of years, so the wait is for `calendar-years`;
    // the days have their own sweep in the main accessibility tests.
    await page.getByTestId('calendar-month-button').click();
    await page.getByTestId('calendar-years').waitFor();
    await sweep('calendar years', openSheet);
    await page.getByTestId('date-sheet-close').click();

    await hook(page, 'navigate', 'ProfileScreen', { id: 2 });
    await onScreen(page, 'profile-name').waitFor();
    await sweep('another player’s profile');
    await hook(page, 'navigate', 'FollowersScreen', { user_id: 1, type: 'followers' });
    // Waits for a row, not just the list, so that the sweep has real rows to judge and not an
    // empty container.
    await onScreen(page, 'follow-list-followers').getByRole('listitem').first().waitFor();
    await sweep('followers');
    await hook(page, 'navigate', 'PromptsFollowUsers');
    await onScreen(page, 'prompt-suggested-list').getByRole('listitem').first().waitFor();
    await sweep('players to follow');

    await hook(page, 'navigate', 'MessagesTab');
    await onScreen(page, 'chat-row-open-101').click();
    await onScreen(page, 'chat-messages').getByRole('listitem').first().waitFor();
    await sweep('chat thread');
    // Comparing only here lets one failure show the findings of all the states above, where a
    // check after each sweep would stop at the first.
    expect(found).toEqual({});
  }, 120_000);

  it('finds nothing critical or serious in the stadium search’s sheets, the map’s card and the stadium’s reviews', async () => {
    const page = await openIn(language, 1);
    const { found, sweep } = sweeps(page);

    await hook(page, 'navigate', 'StadiumTab');
    await onScreen(page, 'stadiums-screen').waitFor();
    await onScreen(page, 'stadiums-sort').click();
    await page.getByTestId('sort-modal').waitFor();
    await sweep('sort', openSheet);
    await page.keyboard.press('Escape');
    await page.getByTestId('sort-modal').waitFor({ state: 'detached' });
    await onScreen(page, 'sports-tabs-add-remove').click();
    await page.getByTestId('sports-popover').waitFor();
    await sweep('sports chooser', openSheet);
    await page.keyboard.press('Escape');
    await page.getByTestId('sports-popover').waitFor({ state: 'detached' });
    await onScreen(page, 'location-picker').click();
    await page.getByTestId('location-picker-list').waitFor();
    await sweep('stadium area picker', openSheet);
    await page.keyboard.press('Escape');
    await page.getByTestId('location-picker-list').waitFor({ state: 'detached' });
    await onScreen(page, 'stadiums-filter').click();
    await page.getByTestId('stadiums-filters').waitFor();
    // The whole page: the list behind the sheet is out of the reader's view.
    await sweep('filters over the list');
    await page.keyboard.press('Escape');
    await page.getByTestId('stadiums-filters').waitFor({ state: 'detached' });
    await onScreen(page, 'stadiums-show-map').click();
    // The pins lie over one another: the keyboard opens the first.
    await page.locator('[data-testid^="map-pin-"]').first().focus();
    // A Playwright click waits until the element itself would receive the pointer, which a covered
    // pin may never do. Focus and Enter don't depend on what lies on top.
    await page.keyboard.press('Enter');
    await page.getByTestId('stadium-modal').waitFor();
    await sweep('map card', openSheet);
    await page.keyboard.press('Escape');
    await page.getByTestId('stadium-modal').waitFor({ state: 'detached' });

    await hook(page, 'navigate', 'StadiumScreen', { id: 1 });
    await onScreen(page, 'stadium-see-reviews').click();
    await page.getByTestId('stadium-reviews').waitFor();
    await sweep('stadium reviews', openSheet);
    await onScreen(page, 'stadium-reviews-close').click();
    // No wait for the reviews to go is needed first: the click itself waits until nothing covers
    // the picture.
    await page.getByTestId('stadium-picture-0').click();
    await page.getByTestId('stadium-image-viewer').waitFor();
    await sweep('stadium pictures', openSheet);
    await page.getByTestId('stadium-image-viewer-close').click();
    expect(found).toEqual({});
  }, 120_000);

  it('finds nothing critical or serious in the slot choice, the checkout, its policy and the match pages', async () => {
    const page = await openIn(language, 1);
    const { found, sweep } = sweeps(page);

    await toCheckout(page);
    // Swept before `price-bar-next` is pressed, as this state is gone once the checkout opens.
    await sweep('slot chosen');
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'checkout-screen').waitFor();
    await sweep('checkout');
    await onScreen(page, 'policy-link').click();
    await page.getByTestId('cancellation-policy').waitFor();
    await sweep('cancellation policy', openSheet);
    await page.getByTestId('cancellation-policy-close').click();

    await hook(page, 'navigate', 'MatchesTab');
    await onScreen(page, 'matches-screen').waitFor();
    await onScreen(page, 'location-picker').click();
    await page.getByTestId('location-picker-list').waitFor();
    await sweep('match area picker', openSheet);
    await page.keyboard.press('Escape');
    await page.getByTestId('location-picker-list').waitFor({ state: 'detached' });

    await hook(page, 'navigate', 'MatchScreen', { id: 601 });
    await onScreen(page, 'match-title').waitFor();
    await sweep('football match');
    await onScreen(page, 'footer-join').click();
    await onScreen(page, 'alert').waitFor();
    await sweep('join alert', openSheet);
    await onScreen(page, 'alert-button-1').click();
    await hook(page, 'navigate', 'PadelScreen', { id: 651 });
    await onScreen(page, 'match-title').waitFor();
    await sweep('padel match');
    expect(found).toEqual({});
  }, 120_000);

  it('finds nothing critical or serious in the match form with its skill levels open', async () => {
    const page = await openIn(language, 1);
    const { found, sweep } = sweeps(page);
    // The draft is set before the form is opened, so that the form finds `placeDraft` already
    // there when it is first drawn.
    await hook(page, 'setMatchDraft', placeDraft);
    await hook(page, 'navigate', 'MatchCreateFormScreen');
    await onScreen(page, 'match-form').waitFor();
    await onScreen(page, 'skill-toggle').click();
    // The skill levels are the point of this sweep: without this wait it could run on the form
    // while they are still folded.
    await onScreen(page, 'skill-1').waitFor();
    await sweep('match form');
    expect(found).toEqual({});
  }, 120_000);

  it('finds nothing critical or serious on a tournament’s four pages and in the live-stream player', async () => {
    const page = await openIn(language, 1);
    const { found, sweep } = sweeps(page);

    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 5 });
    await onScreen(page, 'tournament-details-page').waitFor();
    await sweep('tournament details');
    // The details page is already open and swept, so the loop starts at tab 1. Its first round
    // presses `tournament-tab-1`, waits for `schedule-match-503` and sweeps under the name
    // `schedule`. `as const` keeps each entry a tuple, so `shown` is typed as a string and not as
    // a string or number.
    for (const [tab, name, shown] of [
      [1, 'schedule', 'schedule-match-503'],
      [2, 'knockouts', 'tournament-knockout-page'],
      [3, 'standings', 'standing-group-1'],
    ] as const) {
      await onScreen(page, `tournament-tab-${tab}`).click();
      await onScreen(page, shown).waitFor();
      await sweep(name);
    }

    await hook(page, 'showLiveVideo', 'final-court-1');
    // One selector serves both the wait and the two sweeps, which keeps the tournament page still
    // open behind the card out of the findings.
    const card = '[data-testid="live-video-card"]';
    await page.locator(card).waitFor();
    // The card lies over the screen's top corner wherever it is dragged: it is swept on its own.
    await sweep('live stream', card, true);
    await page.getByTestId('live-video-fullscreen').click();
    // The exit button shows that the switch to full screen has happened; the card alone can't,
    // since it matches before and after.
    await page.getByTestId('live-video-exit-fullscreen').waitFor();
    await sweep('live stream in full screen', card, true);
    await page.getByTestId('live-video-close').click();
    expect(found).toEqual({});
  }, 120_000);

  it('finds nothing critical or serious in the spectators’ live views, the verify-account sheet and the country list', async () => {
    // A guest follows the live matches from the schedule.
    const guest = await openIn(language);
    const { found, sweep } = sweeps(guest);
    // The test id waited for doubles as the sweep's name, so a finding in the first round is filed
    // under `live-spectator-screen`.
    for (const [tournament, button, shown] of [
      [31, 'schedule-watch-311', 'live-spectator-screen'],
      [33, 'schedule-watch-331', 'pickleball-spectator-screen'],
    ] as const) {
      await hook(guest, 'navigate', 'TournamentDetailsScreen', { id: tournament });
      await onScreen(guest, 'tournament-tab-1').click();
      await onScreen(guest, button).click();
      await onScreen(guest, shown).waitFor();
      await sweep(shown);
    }
    await hook(guest, 'navigate', 'AuthStack');
    await onScreen(guest, 'login-country-code').click();
    await guest.getByTestId('country-picker').waitFor();
    await sweep('country list', openSheet);

    // A player with tasks left gets the verify-account sheet by itself.
    const ali = await openHomeIn(app, language, {
      token: (await app.mock.signIn(3)).token,
      user: { id: 3, name: 'Ali Hasan', gender: 1, birthday: '1999-11-02', location_id: 3 },
    });
    // A sweeper is bound to one page, so the second page needs its own, with a record of its own.
    const aliSweeps = sweeps(ali);
    await ali.getByTestId('prompts-sheet').waitFor();
    await aliSweeps.sweep('verify-account sheet', openSheet);
    // Both records are merged for a single comparison. On an equal key the second would replace
    // the first, so the names swept on the two pages have to differ for a failure to show
    // everything.
    expect({ ...found, ...aliSweeps.found }).toEqual({});
  }, 120_000);
});
