/*
 * Checks notifications from delivery to settings: a push shown as a banner or used to start the
 * app, the paged list with its read marks, and the switches that turn kinds of notification on and
 * off. The tests send pushes through `app.mock` and act on the page as the player would. They then
 * compare what is on screen with the requests the mock logged. A push meant for an open app has to
 * follow `listening`, since it needs a delivery stream to arrive on.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const signIn = async () => (await app.mock.signIn(1)).token;

/** Waits until the app keeps a delivery stream open for the player's registered device. */
async function listening(userId: number) {
  // The stream opens some time after the page does, so this polls for up to ten seconds rather
  // than Vitest's default of one.
  await expect
    .poll(
      async () =>
        (await app.mock.call<{ streams: number }>('GET', `notifications/listening?user_id=${userId}`))
          .streams,
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThan(0);
}

/**
 * The answer serves two kinds of test: `delivered` counts the streams reached, and `openPath` is
 * the address a tap on the push would start the app with.
 */
const push = (body: Record<string, unknown>) =>
  app.mock.call<{ delivered: number; openPath: string }>('POST', 'notifications/push', body);

/** How often the opened match page read its match. */
const matchReads = async (id: string) =>
  (await app.mock.requests({ path: `/v4/matches/${id}`, method: 'GET' })).length;

const openList = async (page: Page) => {
  // A route opened before the navigation container is ready is dropped, so the home screen has to
  // be up before the hook is called.
  await onScreen(page, 'home-screen').waitFor();
  await hook(page, 'navigate', 'Notifications', {});
  await onScreen(page, 'notifications-screen').waitFor();
};

describe('a push to a signed-in player', () => {
  it('shows in a banner while the app is open, and its press opens the padel match', async () => {
    const page = await openWithSession(app, '/', { token: await signIn() });
    await listening(1);
    const sent = await push({
      user_id: 1,
      notification: { title: 'Padel tonight', body: 'Your match at Muharraq Padel Club starts at 8 PM' },
      data: { tovrik_push: 'view_user_match', match_id: '651', match_sport_type: '1' },
    });
    // Exactly one delivery: a second stream left open for this player would make it 2.
    expect(sent.delivered).toBe(1);
    const banner = onScreen(page, 'push-banner');
    await banner.waitFor();
    expect(await onScreen(page, 'push-banner-title').textContent()).toBe('Padel tonight');
    await banner.click();
    await onScreen(page, 'padel-screen').waitFor();
    // The opened screen must also have read the match named in the push's data, not just have the
    // right layout.
    await expect.poll(() => matchReads('651')).toBeGreaterThan(0);
    expect(await banner.count()).toBe(0);
  });

  it('opens the match of the push whose tap started the app', async () => {
    const token = await signIn();
    // No page is open yet, so there is no stream to wait for and `delivered` is ignored. This push
    // carries its text and target in `data` alone, with `type` and `id` in place of the fields
    // used above.
    const { openPath } = await push({
      user_id: 1,
      data: { title: 'Football', message: 'One seat left', type: 'match', id: '601' },
    });
    const page = await openWithSession(app, openPath, { token });
    await onScreen(page, 'match-details').waitFor();
    expect(await app.mock.requests({ path: '/v4/matches/601' })).not.toHaveLength(0);
    // The query that carried the push is cleared from the address once it has been used, so it is
    // not left there for a reload.
    await page.waitForURL((url) => url.search === '');
  });
});

describe('the notification list', () => {
  it('pages as the player scrolls, tints unread rows, marks all read and opens a row', async () => {
    const page = await openWithSession(app, '/', { token: await signIn() });
    await openList(page);
    const rows = onScreen(page, 'notification-row');
    // Ten rows are one page, matching the `limit` of 10 in the requests checked below.
    await expect.poll(() => rows.count()).toBe(10);
    // An unread row says so to a screen reader; a read one says nothing more.
    await expect.poll(() => rows.nth(0).getAttribute('aria-description')).toBe('Unread');
    expect(await rows.nth(2).getAttribute('aria-description')).toBe(null);
    // Bringing the tenth row into view and then turning the wheel well past it reaches the end of
    // the list, which makes the app ask for page 2 and doubles the rows to 20.
    await rows.nth(9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(20);
    const pages = (await app.mock.requests({ path: '/v4/notifications' })).map((r) => r.body);
    // Comparing the whole log in order also catches a page that was fetched twice or skipped.
    expect(pages).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    // Nothing has been pressed so far, so this request comes from opening the list, and loading
    // page 2 must not send it again.
    expect(await app.mock.requests({ path: '/v4/notifications/mark-all-as-read' })).toHaveLength(1);
    await rows.nth(0).scrollIntoViewIfNeeded();
    await rows.nth(0).click();
    // The row's stadium opens on its page.
    await onScreen(page, 'stadium-screen').waitFor();
    await expect.poll(() => onScreen(page, 'stadium-title').textContent()).toBe('Seef Sports Park');
    // Pressing a row marks that one notification read, separately from the request that marks them
    // all.
    expect(await app.mock.requests({ path: '/v4/notifications/1/mark-as-read' })).toHaveLength(1);
  });

  it('opens the tournament a tournament notification names', async () => {
    const page = await openWithSession(app, '/', { token: await signIn() });
    await openList(page);
    // Picked by its text rather than its position, so the test does not depend on where the row
    // stands in the list.
    const row = onScreen(page, 'notification-row').filter({ hasText: 'Muharraq Padel Masters' });
    await row.scrollIntoViewIfNeeded();
    expect(await row.textContent()).toContain('Registration for the Muharraq Padel Masters is open');
    await row.click();
    await onScreen(page, 'tournament-name').getByText('Muharraq Padel Masters').waitFor();
    expect(await app.mock.requests({ path: '/v4/tournaments/4' })).not.toHaveLength(0);
  });

  it('invites a guest to sign in, without the settings button', async () => {
    const page = await app.open('/');
    await onScreen(page, 'landing-screen').waitFor();
    await hook(page, 'navigate', 'Notifications', {});
    await onScreen(page, 'notifications-guest').waitFor();
    // These counts are read once, without waiting. They mean something only because the guest
    // notice is already on screen.
    expect(await onScreen(page, 'notifications-manage').count()).toBe(0);
    expect(await onScreen(page, 'notification-row').count()).toBe(0);
    await onScreen(page, 'notifications-login').click();
    await onScreen(page, 'auth-stack').waitFor();
  });
});

describe('the notification settings', () => {
  it('keeps a change across a reload', async () => {
    const token = await signIn();
    const page = await openWithSession(app, '/', { token });
    await openList(page);
    await onScreen(page, 'notifications-manage').click();
    await onScreen(page, 'notifications-manage-screen').waitFor();
    const followers = onScreen(page, 'setting-new_followers').locator('input');
    // The switch can be pressed only once it is enabled, so the test waits for that before
    // changing anything.
    await expect.poll(() => followers.isEnabled()).toBe(true);
    await onScreen(page, 'setting-matches_padel').locator('input').click();
    await followers.click();
    // Each switch sends its own request. Both must be logged before the reload, which could
    // otherwise cut one off and lose the change.
    await expect
      .poll(
        async () =>
          (await app.mock.requests({ path: '/v4/users/notification-settings', method: 'POST' })).length,
      )
      .toBe(2);
    await page.reload();
    await onScreen(page, 'home-screen').waitFor();
    await hook(page, 'navigate', 'NotificationsManageScreen');
    await onScreen(page, 'notifications-manage-screen').waitFor();
    // After the reload the states are read once each, so the switch has to be enabled again first.
    await expect.poll(() => onScreen(page, 'setting-new_followers').locator('input').isEnabled()).toBe(true);
    expect(await onScreen(page, 'setting-new_followers').locator('input').isChecked()).toBe(false);
    expect(await onScreen(page, 'setting-matches_padel').locator('input').isChecked()).toBe(false);
    // A switch nobody touched stays on, which shows that only the two changed settings were turned
    // off.
    expect(await onScreen(page, 'setting-matches_football').locator('input').isChecked()).toBe(true);
  });

  // The third value is the side of the track where an "on" knob must rest: right when the line
  // runs left to right, left in Arabic. `as const` keeps it a literal type, so it can index the
  // measured edges below.
  it.each([
    ['English', 'en', 'right'],
    ['Arabic', 'ar', 'left'],
  ] as const)(
    'in %s draws an on switch inside its track, its knob at the end of the line',
    async (_name, language, end) => {
      const page = await openWithSession(app, '/__test/language', { token: await signIn() });
      await page.getByTestId('language-page').waitFor();
      // The wait for the load starts before the press, so a quick reload cannot slip by unnoticed.
      await Promise.all([page.waitForEvent('load'), page.getByTestId(`language-${language}`).click()]);
      await page.getByTestId('language-page').waitFor();
      await page.goto('/');
      await onScreen(page, 'home-screen').waitFor();
      await hook(page, 'navigate', 'NotificationsManageScreen');
      await onScreen(page, 'notifications-manage-screen').waitFor();
      const followers = onScreen(page, 'setting-new_followers');
      // The knob is measured only once the switch is on, since its place depends on that state.
      await expect.poll(() => followers.locator('input').isChecked()).toBe(true);
      // The row's element is itself the track and its second child is the knob. Rounding to whole
      // pixels keeps fractions from failing the exact comparison.
      const [track, knob] = await followers.evaluate((element) =>
        [element, element.children[1]].map((part) => {
          const box = part.getBoundingClientRect();
          return { left: Math.round(box.left), right: Math.round(box.right) };
        }),
      );
      expect(knob.left).toBeGreaterThanOrEqual(track.left);
      expect(knob.right).toBeLessThanOrEqual(track.right);
      // With a track from 300 to 350 and a knob 20 wide, English expects the knob at 330 to 350
      // and Arabic at 300 to 320, flush with the edge in both cases.
      expect(knob[end]).toBe(track[end]);
    },
  );
});
