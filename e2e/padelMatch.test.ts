/*
 * Plays a padel match page in a browser against a mock service, and checks what the player sees
 * together with the requests the mock recorded. openPadel signs player 1 in, opens the app and
 * waits for the teams; the tests then act through test ids. matchReads counts how often a match
 * was fetched, so a reload is proved by a count that outgrows a baseline. That baseline has to be
 * taken before the action, or the reload might already be part of it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criticalFindings } from './axe';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

// Seeded padel pages seen by Yousif (player 1): 651 Ali's double with team B empty (its second
// place free of charge), 652 his own single played yesterday without a result, 654 a split-payment
// double he paid for, still inside the refund window.

async function openPadel(id: number, language: 'en' | 'ar' = 'en'): Promise<Page> {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  // The two flags go into localStorage from inside the page, so the app must be open before they
  // can be written. The reload then starts the app again with both already set.
  if (language === 'ar') {
    await page.evaluate(() => {
      localStorage.setItem('I18nManager.allowRTL', 'true');
      localStorage.setItem('I18nManager.forceRTL', 'true');
    });
    await page.reload();
  }
  // Navigation waits until home is up. first() keeps the wait from failing when more than one
  // element carries this id, because a Playwright locator that matches several elements throws
  // here.
  await page.getByTestId('home-screen').first().waitFor();
  await hook(page, 'navigate', 'PadelScreen', { id });
  await onScreen(page, 'padel-teams').waitFor();
  return page;
}

/**
 * Counts the GET reads of one match recorded so far. Compare two counts instead of expecting an
 * exact number: opening a page may read its match more than once.
 */
const matchReads = async (id: number) =>
  (await app.mock.requests({ path: `/v4/matches/${id}`, method: 'GET' })).length;

// The machine may be busy: a reload or a toast is given some seconds to show.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * Looks inside the alert alone, so a page button with the same label is not pressed. With exact
 * the whole label and its case must match: 'ok' does not find 'OK'.
 */
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert').getByRole('button', { name, exact: true });

describe('the padel match page', () => {
  it('lets a player ask for a free place, and every open match page reads its match again', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await page.getByTestId('home-screen').first().waitFor();
    // The football page of another match lies under this one and hears the same reload.
    await hook(page, 'openURL', `${app.url}/match/501`);
    await onScreen(page, 'match-details').waitFor();
    await hook(page, 'navigate', 'PadelScreen', { id: 651 });
    await onScreen(page, 'padel-teams').waitFor();
    expect(await onScreen(page, 'match-title').innerText()).toBe('Padel Match (2 vs 2)');
    expect(await onScreen(page, 'match-price').innerText()).toBe('4 BHD');
    // At least one read of 651 must be on record before the baseline is taken; otherwise the first
    // load could pass for the reload expected after the join.
    await poll(() => matchReads(651)).toBeGreaterThan(0);
    const before = { padel: await matchReads(651), football: await matchReads(501) };

    // The id ends in team and place: 2-2 is team 2, place 2, which come back as team=2 and
    // team_player_position=2 in the request.
    await onScreen(page, 'padel-free-2-2').click();
    // A place free of charge needs no payment notice: only the organiser's approval.
    expect(await page.getByTestId('alert-message').innerText()).toBe(
      'Your request will be pending on the organizer’s approval',
    );
    await alertButton(page, 'Request To Join').click();
    await expect
      .poll(() => page.getByTestId('toast-text').first().innerText())
      .toContain('Your request will be pending');
    const joins = await app.mock.requests({ path: '/v2/matches/651/join', method: 'POST' });
    // Comparing the whole list checks the address and also that the join was sent exactly once.
    expect(joins.map((r) => r.url)).toEqual(['/v2/matches/651/join?team=2&team_player_position=2']);

    await onScreen(page, 'padel-footer-request').waitFor();
    await poll(() => matchReads(651)).toBeGreaterThan(before.padel);
    await poll(() => matchReads(501)).toBeGreaterThan(before.football);
    // Asking shuts the other free places to this player; the request takes no place.
    expect(await onScreen(page, 'padel-free-2-1').isDisabled()).toBe(true);
  });

  it('lets the organiser enter the results once the match has been played, and edit them', async () => {
    const page = await openPadel(652);
    // The label follows the state of the match: it reads Submit Results while there is no result
    // and Edit Results after a save.
    expect(await onScreen(page, 'padel-results-button').innerText()).toBe('Submit Results');
    await onScreen(page, 'padel-results-button').click();
    await onScreen(page, 'padel-results-save').waitFor();
    // The revealed Save and Cancel are brought on screen, and the button cannot hide them again.
    const onViewport = (testId: string) =>
      onScreen(page, testId).evaluate((element) => {
        // The box is measured from the top of the viewport, so it has to lie wholly between 0 and
        // the window's height. In a window 800 high, a button from 780 to 820 fails.
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    // Save is polled because scrolling takes a moment; Cancel is read once, after Save has come
    // into view.
    await poll(() => onViewport('padel-results-save')).toBe(true);
    expect(await onViewport('padel-results-cancel')).toBe(true);
    expect(await onScreen(page, 'padel-results-button').isDisabled()).toBe(true);

    // Set 2 left empty is refused before anything is sent.
    await onScreen(page, 'padel-score-0').fill('6');
    // Boxes 0 to 2 hold team 1's games in sets 1 to 3, and boxes 3 to 5 hold team 2's. Set 1 is
    // therefore boxes 0 and 3, here 6–3.
    await onScreen(page, 'padel-score-3').fill('3');
    await onScreen(page, 'padel-results-save').click();
    expect(await page.getByTestId('alert-title').innerText()).toBe('Fill sets result');
    await alertButton(page, 'ok').click();
    expect(await app.mock.requests({ path: '/v4/matches/652/submit-results' })).toHaveLength(0);

    await onScreen(page, 'padel-score-1').fill('6');
    await onScreen(page, 'padel-score-4').fill('4');
    await onScreen(page, 'padel-results-save').click();
    await onScreen(page, 'padel-trophy-1').waitFor();
    expect(await onScreen(page, 'padel-results-button').innerText()).toBe('Edit Results');
    // Set 3 was left empty and is absent from the body: boxes 0 and 3 give 6–3, boxes 1 and 4 give
    // 6–4.
    const [sent] = await app.mock.requests({ path: '/v4/matches/652/submit-results' });
    expect(sent?.body).toEqual({ results: { set_1: { 1: 6, 2: 3 }, set_2: { 1: 6, 2: 4 } } });

    // Editing: a level set is refused by the service, its text shows and the boxes stay open.
    await onScreen(page, 'padel-results-button').click();
    // Box 1 still holds 6 from the first save, so this makes set 2 level at 6–6.
    await onScreen(page, 'padel-score-4').fill('6');
    await onScreen(page, 'padel-results-save').click();
    await expect
      .poll(() => page.getByTestId('toast-text').first().innerText())
      .toBe('A set cannot end level.');
    expect(await onScreen(page, 'padel-results-save').isVisible()).toBe(true);

    // Box 4 keeps the 6 of the refused attempt, so set 2 becomes 2–6. With 6–3 before it and 7–5
    // after it, team 1 wins two sets to one and keeps its trophy.
    await onScreen(page, 'padel-score-1').fill('2');
    await onScreen(page, 'padel-score-2').fill('7');
    await onScreen(page, 'padel-score-5').fill('5');
    await onScreen(page, 'padel-results-save').click();
    await onScreen(page, 'padel-results-save').waitFor({ state: 'detached' });
    // Earlier sendings to this path are in the log as well, so the newest is taken, once the
    // closed boxes show that the save went through.
    const last = (await app.mock.requests({ path: '/v4/matches/652/submit-results' })).at(-1);
    expect(last?.body).toEqual({
      results: { set_1: { 1: 6, 2: 3 }, set_2: { 1: 2, 2: 6 }, set_3: { 1: 7, 2: 5 } },
    });
    await poll(() => onScreen(page, 'padel-score-2').inputValue()).toBe('7');
    expect(await onScreen(page, 'padel-trophy-1').isVisible()).toBe(true);
  });

  it('asks a player leaving a split-payment match about the refund, then frees the place', async () => {
    const page = await openPadel(654);
    await onScreen(page, 'padel-remove-1-2').click();
    expect(await page.getByTestId('alert-title').innerText()).toBe('');
    expect(await page.getByTestId('alert-message').innerText()).toBe(
      'If you quit this match, the amount will be refunded into your Tovrik Wallet.',
    );
    await alertButton(page, 'Quit').click();
    // The place turning free is awaited before the log is read, so the leave has taken effect by
    // then.
    await onScreen(page, 'padel-free-1-2').waitFor();
    expect(await app.mock.requests({ path: '/v4/matches/654/user/leave', method: 'POST' })).toHaveLength(1);
  });

  it('shows a refused removal in the service’s words and still reads the match again', async () => {
    const page = await openPadel(654);
    // The fault must be set before Quit is pressed. It answers one leave with 422, and its error
    // text is what the toast has to show.
    await app.mock.addFault({
      path: '/v4/matches/654/user/leave',
      status: 422,
      body: { error: 'This match has already started.' },
      times: 1,
    });
    // Taken before the removal, so that growth past it shows a read made after the refusal.
    const reads = await matchReads(654);
    await onScreen(page, 'padel-remove-1-2').click();
    await alertButton(page, 'Quit').click();
    await expect
      .poll(() => page.getByTestId('toast-text').first().innerText())
      .toBe('This match has already started.');
    await poll(() => matchReads(654)).toBeGreaterThan(reads);
  });

  it('shows a guest of the app the match, and asks them to sign in to take a place', async () => {
    // No token is given, so the match opens straight from its address without a signed-in player.
    const page = await app.open('/match/padel/651');
    await onScreen(page, 'padel-teams').waitFor();
    expect(await onScreen(page, 'padel-place-1-2').innerText()).toContain('Maryam Haddad');
    await onScreen(page, 'padel-free-2-1').click();
    expect(await page.getByTestId('alert-message').innerText()).toBe(
      'You need to login to use this feature!',
    );
    await alertButton(page, 'Cancel').click();
    expect(await app.mock.requests({ path: '/v2/matches/651/join' })).toHaveLength(0);
  });

  it.each(['en', 'ar'] as const)('names every control for a screen reader (%s)', async (language) => {
    const page = await openPadel(659, language);
    // The join requests are awaited before the scan, so that it covers their controls too.
    await onScreen(page, 'join-requests').waitFor();
    expect(await criticalFindings(page)).toEqual([]);
  });
});
