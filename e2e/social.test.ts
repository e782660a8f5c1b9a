/*
 * Drives the app in a browser against a mock service and checks profiles, following, blocking and
 * the paged follow lists. Each test signs in as user 1, reaches a screen through the navigation
 * hook or by clicks, and reads elements by their test ids. Where a click should reach the service,
 * the mock's request log is checked as well as the screen. One-time faults added to the mock show
 * how the app recovers from a refused or failed request.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

/**
 * Waits for the messages tab, so a later navigate call meets an app that has started. The session
 * belongs to user 1, so a profile opened with id 1 is the player's own.
 */
async function signedIn(path = '/') {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, path, { token });
  await page.getByTestId('tab-MessagesTab').waitFor();
  return page;
}

/**
 * Reads the text without retrying on its value, so callers wrap it in expect.poll while a load or
 * navigation may still change it. With several matches, first() avoids Playwright's strict mode
 * error.
 */
const text = (page: Page, testId: string) => onScreen(page, testId).first().innerText();

async function openProfile(page: Page, id: string | number, name?: string) {
  await hook(page, 'navigate', 'ProfileScreen', name ? { id, name } : { id });
  await onScreen(page, 'profile-screen').waitFor();
}

/**
 * The total builds up during a test, so the second DELETE on a path is awaited as 2, not 1.
 * Requests answered by a fault count too.
 */
const requests = async (path: string, method: string) => (await app.mock.requests({ path, method })).length;

describe('a profile', () => {
  it('opened by a text id shows the counters and the followed-by strip; follow and unfollow, undone when refused', async () => {
    const page = await signedIn();
    await openProfile(page, '3');
    await expect.poll(() => text(page, 'profile-name')).toBe('Ali Hasan');
    expect(await text(page, 'profile-following-count')).toBe('1');
    expect(await text(page, 'profile-followers-count')).toBe('1');
    expect(await text(page, 'followed-by')).toContain('Followed by Yousif');
    const follow = onScreen(page, 'profile-follow');
    expect(await follow.innerText()).toBe('Following');

    await follow.click();
    await expect.poll(() => follow.innerText()).toBe('Follow');
    await expect.poll(() => requests('/v4/users/3/follow', 'DELETE')).toBe(1);
    await follow.click();
    await expect.poll(() => requests('/v4/users/3/follow', 'POST')).toBe(1);
    expect(await follow.innerText()).toBe('Following');

    // Added after the first DELETE has gone through, so the single fault falls on the second
    // unfollow.
    await app.mock.addFault({
      path: '/v4/users/3/follow',
      method: 'DELETE',
      status: 500,
      body: { error: 'No.' },
      times: 1,
    });
    await follow.click();
    // The request is awaited before the label, because the button already read Following before
    // the click and the next check could pass on that old text.
    await expect.poll(() => requests('/v4/users/3/follow', 'DELETE')).toBe(2);
    await expect.poll(() => follow.innerText()).toBe('Following');
  });

  it('opens a match from the activity, and a player of a match card opens that profile', async () => {
    const page = await signedIn();
    await openProfile(page, 1, 'Yousif Al Khalifa');
    await onScreen(page, 'match-card-652').waitFor();
    expect(await onScreen(page, 'profile-edit').count()).toBe(1);
    await expect.poll(() => text(page, 'stats-joined')).toBe('6');
    await onScreen(page, 'match-card-652').click();
    await expect.poll(() => hook(page, 'currentRouteName')).toBe('PadelScreen');
    await expect.poll(() => requests('/v4/matches/652', 'GET')).toBeGreaterThan(0);
    await onScreen(page, 'padel-back').click();
    await onScreen(page, 'profile-screen').waitFor();

    await onScreen(page, 'stats-sport-2').click();
    await onScreen(page, 'match-card-805').waitFor();
    expect(await text(page, 'match-more')).toBe('+2');
    await onScreen(page, 'match-player-2').click();
    // Polled because the profile being left also has a name, which may still be on screen at
    // first.
    await expect.poll(() => text(page, 'profile-name')).toBe('Maryam Haddad');

    await hook(page, 'navigate', 'UserMatchesList', { userId: 1, sportType: 1 });
    await onScreen(page, 'match-card-804').waitFor();
    await onScreen(page, 'match-card-804').click();
    await expect.poll(() => hook(page, 'currentRouteName')).toBe('PadelScreen');
  });

  it('shows the match stats the service holds after an edit and Back', async () => {
    const page = await signedIn();
    await openProfile(page, 1, 'Yousif Al Khalifa');
    await expect.poll(() => text(page, 'stats-joined')).toBe('6');
    await onScreen(page, 'profile-edit').click();
    await onScreen(page, 'edit-profile-screen').waitFor();
    await onScreen(page, 'edit-bio').locator('textarea, input').first().fill('Left side, padel.');
    await onScreen(page, 'edit-save').click();
    // Going Back before this message could leave the save still under way, and the stats would
    // then not be those after an edit.
    await page.getByText('Profile updated').waitFor();
    await onScreen(page, 'edit-profile-screen').locator('[data-testid="back-button"]').click();
    await onScreen(page, 'profile-screen').waitFor();
    // Reads the three boxes afresh on each poll. Promise.all keeps their order, so the array
    // compares by position: joined, organized, no-show.
    const stats = () =>
      Promise.all(['joined', 'organized', 'no-show'].map((box) => text(page, `stats-${box}`)));
    await expect.poll(stats).toEqual(['6', '4', '0']);
  });

  it('shows its own counters again after another player’s profile and Back', async () => {
    const page = await signedIn();
    await openProfile(page, 1, 'Yousif Al Khalifa');
    const stats = () =>
      Promise.all(['joined', 'organized', 'no-show'].map((box) => text(page, `stats-${box}`)));
    await expect.poll(stats).toEqual(['6', '4', '0']);
    // The slice holds only the last profile loaded: a teammate's, after this.
    const teammate = page.locator('[data-testid^="teammate-"] >> visible=true').first();
    // Taken before the click, while the row is on screen: teammate-5 would give 5. Both the route
    // check and the direct fetch below use it.
    const mateId = Number((await teammate.getAttribute('data-testid'))!.replace('teammate-', ''));
    await teammate.click();
    await expect.poll(() => hook(page, 'currentRouteParams')).toMatchObject({ id: mateId });
    const { token } = await app.mock.signIn(1);
    const mate = (await (
      await fetch(`${app.url}/v4/profile/${mateId}`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { data: { stats: Record<string, Record<string, number>> } };
    // Counts are keyed by sport id, and a missing map or key means zero: { '1': 4, '2': 3 } gives
    // '4', undefined gives '0'. They become strings because the boxes are read as text.
    const padel = (counts: Record<string, number> | undefined) => String(counts?.['1'] ?? 0);
    const { matches_attended, matches_organized, no_shows } = mate.data.stats;
    // The expected numbers come from the service, since the teammate is whichever one is shown
    // first.
    await expect.poll(stats).toEqual([padel(matches_attended), padel(matches_organized), padel(no_shows)]);
    await onScreen(page, 'profile-back').click();
    await expect.poll(() => hook(page, 'currentRouteParams')).toMatchObject({ id: 1 });
    await expect.poll(stats).toEqual(['6', '4', '0']);
  });

  it('shows a blocked player as blocked until unblocked', async () => {
    const page = await signedIn();
    await openProfile(page, 6);
    // Awaited first, because the count() checks below do not wait and would also give 0 on a
    // profile that has not rendered yet.
    await onScreen(page, 'profile-blocked').waitFor();
    expect(await onScreen(page, 'profile-options').count()).toBe(0);
    expect(await onScreen(page, 'profile-follow').count()).toBe(0);
    expect(await onScreen(page, 'profile-followers').getAttribute('aria-disabled')).toBe('true');
    await onScreen(page, 'profile-unblock').click();
    await onScreen(page, 'profile-activity').waitFor();
    await expect.poll(() => requests('/v4/users/6/unblock', 'POST')).toBe(1);
    expect(await onScreen(page, 'profile-follow').count()).toBe(1);
  });
});

describe('the follow lists', () => {
  it('page ten rows at a time, follow from a row, and ask a failed page again', async () => {
    // Player 3 already has one follower, so 23 more make 24, in pages of 10, 10 and 4 rows. They
    // are added before the profile opens and reads its counter.
    await app.mock.call('POST', 'profile/fans', { user_id: 3, count: 23 });
    const page = await signedIn();
    await openProfile(page, 3, 'Ali Hasan');
    await expect.poll(() => text(page, 'profile-followers-count')).toBe('24');
    await onScreen(page, 'profile-followers').click();
    await onScreen(page, 'followers-screen').waitFor();
    const rows = onScreen(page, 'follow-list-followers').locator('[data-testid^="friend-follow-"]');
    await expect.poll(() => rows.count()).toBe(9); // ten rows, the player's own without a button
    expect(await onScreen(page, 'tab-followers').getAttribute('aria-selected')).toBe('true');
    expect(await text(page, 'tab-followers')).toBe('24 Followers');

    await app.mock.addFault({
      path: '/v4/users/3/followers',
      status: 500,
      body: { error: 'Busy.' },
      times: 1,
    });
    const list = onScreen(page, 'follow-list-followers');
    // The list's pages (the profile asked for its strip of two followers before).
    const pagesAsked = async () =>
      (await app.mock.requests({ path: '/v4/users/3/followers' }))
        .filter((r) => new URL(r.url, app.url).searchParams.get('limit') !== '2')
        .map((r) => (r.fault ? 'failed' : new URL(r.url, app.url).searchParams.get('page')));
    // Wheel events go to what lies under the pointer, so it must rest on the list before any
    // scrolling.
    await list.hover();
    // Scrolls only until the page has failed: any scroll at the end after that asks for it again.
    await expect
      .poll(async () => {
        if (!(await pagesAsked()).includes('failed')) await page.mouse.wheel(0, 4000);
        // Cut to two entries because a repeat may already follow: ['1', 'failed', '2'] passes as
        // well.
        return (await pagesAsked()).slice(0, 2);
      })
      .toEqual(['1', 'failed']);
    // The failed page says nothing and offers no button: the rows stay (the scroll that ended on
    // the failure may already have asked for the page again, and added its rows), and the next end
    // of the list asks for that page again.
    expect(await list.getByText('More rows could not be loaded.').count()).toBe(0);
    expect(await list.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    // Page 1 alone gives 9 buttons, and pages 1 and 2 give 19: 20 rows less the player's own.
    expect([9, 19]).toContain(await rows.count());
    await expect
      .poll(async () => {
        // Scrolling far up first makes the list reach its end anew, which is what asks for the
        // failed page again.
        await page.mouse.wheel(0, -20000);
        await page.mouse.wheel(0, 4000);
        return rows.count();
      })
      .toBe(19);
    expect((await pagesAsked()).slice(0, 3)).toEqual(['1', 'failed', '2']);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => rows.count()).toBe(23);
    await page.mouse.wheel(0, 4000);
    const pages = (await app.mock.requests({ path: '/v4/users/3/followers' })).map((r) =>
      new URL(r.url, app.url).searchParams.get('page'),
    );
    // Page 3 brought the last 4 of the 24 rows, so the extra scroll must not ask for a page 4.
    expect(pages.filter((p) => p === '4')).toEqual([]);

    const first = rows.first();
    expect(await first.innerText()).toBe('Follow');
    await first.click();
    await expect.poll(() => first.innerText()).toBe('Following');
    await expect.poll(() => requests('/v4/users/7/follow', 'POST')).toBe(1);
    await app.mock.addFault({
      path: '/v4/users/7/follow',
      method: 'DELETE',
      status: 422,
      body: { error: 'Try later.' },
      times: 1,
    });
    await first.click();
    await expect.poll(() => first.innerText()).toBe('Following');
    // The label read Following before the click too, so the message is what shows that the refusal
    // arrived. If both locators match, first() picks one.
    await onScreen(page, 'toast').or(page.getByText('Try later.')).first().waitFor();

    await onScreen(page, 'tab-following').click();
    // The friend- prefix matches friend-follow- buttons as well as rows, so the check asks for
    // some matches, not an exact number.
    await expect
      .poll(() => onScreen(page, 'follow-list-following').locator('[data-testid^="friend-"]').count())
      .toBeGreaterThan(0);
  });
});
