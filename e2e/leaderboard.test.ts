/*
 * Opens the leaderboard from the home screen's drawer and checks what is drawn against what was
 * asked of the server. rankingRequests turns the mock server's log into short texts, so paging,
 * the ranking picker and the gender pills can be proved by exact requests. Each test enters
 * through openLeaderboard, signed in as user 1, and any change to the ranked players has to be
 * made before that call.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

/**
 * A first page reads '1 male 10 1': ranking, gender, rows per page, page number.
 */
const rankingRequests = async () =>
  (await app.mock.requests({ path: '/v4/rankings' })).map((r) => {
    const { rank_type, gender, per_page, page } = r.query as Record<string, string>;
    return `${rank_type} ${gender} ${per_page} ${page}`;
  });

async function openLeaderboard(): Promise<Page> {
  const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
  await onScreen(page, 'home-screen').waitFor();
  await onScreen(page, 'header-profile').click();
  await onScreen(page, 'drawer-row-LeaderboardScreen').click();
  await onScreen(page, 'leaderboard-screen').waitFor();
  return page;
}

describe('the leaderboard', () => {
  it('shows the podium and pages the list, switches gender and ranking, and opens a profile', async () => {
    const page = await openLeaderboard();
    await onScreen(page, 'podium-1').waitFor();
    expect(await onScreen(page, 'podium-1-name').textContent()).toBe('Ahmed Al Doseri');
    await onScreen(page, 'leaderboard-row-4').waitFor();
    // Places 1 to 3 stand on the podium, so the list itself begins at row 4.
    expect(await onScreen(page, 'leaderboard-row-3').count()).toBe(0);
    expect((await rankingRequests())[0]).toBe('1 male 10 1');

    // Near the end the next page comes, numbered on from 11.
    await onScreen(page, 'leaderboard-row-10').scrollIntoViewIfNeeded();
    await onScreen(page, 'leaderboard-row-11').waitFor();
    await onScreen(page, 'leaderboard-row-20').scrollIntoViewIfNeeded();
    // Pages of 10, 10 and 4 make 24 ranked players, so this row belongs to the third page.
    await onScreen(page, 'leaderboard-row-24').waitFor();
    await expect.poll(rankingRequests).toEqual(['1 male 10 1', '1 male 10 2', '1 male 10 3']);
    // The third page was short: no fourth is asked for.
    await onScreen(page, 'leaderboard-row-24').scrollIntoViewIfNeeded();
    expect(await onScreen(page, 'leaderboard-row-25').count()).toBe(0);

    // On iOS the federation's logo shows at once; its rows come with Done.
    await onScreen(page, 'leaderboard-picker-male-field').click();
    await page.getByTestId('leaderboard-picker-male-choice-2').click();
    await onScreen(page, 'leaderboard-federation-logo').waitFor();
    // A choice not yet confirmed must not load anything. The space in the prefix keeps it from
    // matching a longer ranking number such as 20.
    expect((await rankingRequests()).filter((r) => r.startsWith('2 '))).toEqual([]);
    await page.getByTestId('leaderboard-picker-male-done').click();
    await expect.poll(rankingRequests).toContain('2 male 10 1');
    // The same player leads both rankings, so the name alone would not show the change; the
    // request above does.
    await expect.poll(() => onScreen(page, 'podium-1-name').textContent()).toBe('Ahmed Al Doseri');

    // The women's page starts on the first ranking; the pill shows which page is open.
    await onScreen(page, 'leaderboard-pill-female').click();
    await onScreen(page, 'leaderboard-podium-female').waitFor();
    await expect.poll(rankingRequests).toContain('1 female 10 1');
    expect(await onScreen(page, 'leaderboard-pill-female').getAttribute('aria-selected')).toBe('true');
    expect(await onScreen(page, 'leaderboard-federation-logo').count()).toBe(0);
    // Coming back finds the logo again without a new choice, so the men's page kept its ranking
    // while the women's stood on ranking 1.
    await onScreen(page, 'leaderboard-pill-male').click();
    await onScreen(page, 'leaderboard-federation-logo').waitFor();

    await onScreen(page, 'leaderboard-row-4').click();
    await onScreen(page, 'profile-screen').waitFor();
  });

  it('shows empty places that open nothing, and the empty text, when nobody is ranked', async () => {
    // Leaves one ranked man with 900 points in ranking 1: the first place is filled, the second is
    // empty and the women's page has nobody.
    await app.mock.call('POST', 'leaderboard/players', {
      players: [{ id: 3, gender: 'male', points: { 1: 900 } }],
    });
    const page = await openLeaderboard();
    await onScreen(page, 'podium-1').waitFor();
    expect(await onScreen(page, 'podium-1-name').textContent()).toBe('Ali Hasan');
    await onScreen(page, 'podium-2-empty').click();
    expect(await onScreen(page, 'leaderboard-screen').count()).toBe(1);
    // One ranked player is enough to keep the empty text away, even with no rows below the podium.
    expect(await onScreen(page, 'empty-state-title').count()).toBe(0);

    await onScreen(page, 'leaderboard-pill-female').click();
    await onScreen(page, 'leaderboard-podium-female').waitFor();
    await page.getByText('No data to show yet!').waitFor();
  });

  it('shares the leaderboard link', async () => {
    const page = await openLeaderboard();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // With navigator.share hidden the app falls back to the clipboard, which the test can read
    // thanks to the permissions granted above.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await onScreen(page, 'leaderboard-share').click();
    await page.getByText('Leaderboard link copied').waitFor();
    const message = await page.evaluate(() => navigator.clipboard.readText());
    // The message is exactly two lines, a text and a link; a third line would land in rest and
    // fail the check.
    const [text, link, ...rest] = message.split('\n');
    expect(text).toBe('Check the leaderbaord on Tovrik');
    expect(rest).toEqual([]);
    // The short link opens the leaderboard.
    await page.goto(link!);
    await onScreen(page, 'leaderboard-screen').waitFor();
  });
});
