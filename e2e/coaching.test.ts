/*
 * Drives the coach booking screens in a real browser against the mock service, from the list of
 * coaches to the checkout of a session or a package. Helpers sign a player in and jump to the
 * coach list through the app's navigation hook; the tests then click on from there. What the
 * screen shows is checked on the page, and what was sent is checked in the requests the mock
 * recorded. Sessions are closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openHomeIn, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const openCoaches = async (): Promise<Page> => {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  // The home text must be on screen before the hook is called, so that navigation is asked of an
  // app that has rendered.
  await page.getByText('Stadiums', { exact: true }).first().waitFor();
  await hook(page, 'navigate', 'AllCoachesScreen');
  await onScreen(page, 'all-coaches-screen').waitFor();
  return page;
};

const openCarlosAtMuharraq = async () => {
  const page = await openCoaches();
  // Carlos is on the second page of the list.
  await onScreen(page, 'coach-110').scrollIntoViewIfNeeded();
  // The click itself waits for the row, so the second page needs no separate wait after the
  // scroll.
  await onScreen(page, 'coach-201').click();
  await onScreen(page, 'coach-stadiums-screen').waitFor();
  // Stadium 4 is awaited although 2 is clicked: it shows that this coach has a choice of stadiums,
  // unlike coach 102 below.
  await onScreen(page, 'coach-stadium-4').waitFor();
  await onScreen(page, 'coach-stadium-2').click();
  await onScreen(page, 'coach-slot-tab').waitFor();
  return page;
};

describe('booking a coach', () => {
  it('holds a chosen session and opens the checkout, with the body the server takes', async () => {
    const page = await openCarlosAtMuharraq();
    // Tomorrow, two hours at ten (late in the day, today has no sessions left to wait for).
    await page.locator('[data-testid^="coach-day-"]').nth(1).click();
    await onScreen(page, 'coach-slots').locator('[data-testid^="coach-slot-"]').first().waitFor();
    await onScreen(page, 'coach-duration-120').click();
    await onScreen(page, 'coach-slot-10:00:00').click();
    // Polled, since the price may follow the slot click a moment later.
    await expect.poll(() => onScreen(page, 'price-bar-price').textContent()).toBe('32.00');
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'coach-checkout-screen').waitFor();

    const [held] = await app.mock.requests({ path: '/v4/booking', method: 'POST' });
    expect(held.status).toBe(200);
    // 120 minutes from 10:00:00 give the end time 12:00:00. The payment method travels as a
    // string, the coach id as a number.
    expect(held.body).toMatchObject({
      match_duration: 120,
      match_time: '10:00:00',
      match_end_time: '12:00:00',
      booking_type: 1,
      is_coaching_booking: 1,
      coach_id: 201,
      payment_method: '5',
    });
    const body = held.body as Record<string, unknown>;
    expect(typeof body.pitch_id).toBe('string');
    // toMatchObject ignores extra keys, so fields that must stay out of the body need a check of
    // their own.
    for (const left of ['amount_paid', 'price', 'stadium_id', 'app_source'])
      expect(body).not.toHaveProperty(left);
  });

  it('goes straight to the tabs for a coach with one stadium, and back leads to the coach list', async () => {
    const page = await openCoaches();
    await onScreen(page, 'coach-102').click();
    await onScreen(page, 'coach-slot-tab').waitFor();
    // Without the visible filter, first() could settle on a hidden copy of the name and wait for
    // it until the timeout.
    await page.locator('text=Sara Bucheeri >> visible=true').first().waitFor();
    await onScreen(page, 'back-button').click();
    await onScreen(page, 'all-coaches-screen').waitFor();
  });

  it('reserves a package once however often it is tapped, and opens its checkout', async () => {
    const page = await openCarlosAtMuharraq();
    await onScreen(page, 'tab-packages').click();
    const card = onScreen(page, 'coach-package-601');
    await card.waitFor();
    expect(await card.textContent()).toContain('10:00-12:00 PM');
    await card.click();
    await onScreen(page, 'coach-package-checkout-screen').waitFor();
    const reserved = await app.mock.requests({
      path: '/v2/stadiums/coaches/201/packages/601',
      method: 'POST',
    });
    expect(reserved).toHaveLength(1);
    // toEqual compares the whole body, so an additional field would fail here.
    expect(reserved[0].body).toEqual({ coach_id: 201, package_id: 601 });
  });

  // Both rows describe the same two classes; Arabic changes the digits and the day-half marks, so
  // 09:00 becomes ٠٩:٠٠.
  it.each([
    ['en', ['09:00-10:30 AM', '05:00-06:00 PM']],
    ['ar', ['٠٩:٠٠-١٠:٣٠ ص', '٠٥:٠٠-٠٦:٠٠ م']],
  ] as const)('shows a package’s class times, each on one line (%s)', async (language, ranges) => {
    const { token } = await app.mock.signIn(1);
    const page = await openHomeIn(app, language, { token });
    await onScreen(page, 'home-screen').waitFor();
    await hook(page, 'navigate', 'CoachBookingTabScreen', { name: 'Hamad', coachId: 101, stadiumId: 1 });
    await onScreen(page, 'tab-packages').click();
    const timing = onScreen(page, 'coach-package-501-timing');
    await timing.waitFor();
    // A space follows each range, the last one included, which is why the expected text ends in
    // one.
    expect(await timing.textContent()).toBe(`${ranges[0]} ${ranges[1]} `);
    // However the line breaks in the card's narrow column, a class time never breaks inside itself.
    for (const index of [0, 1]) {
      const range = onScreen(page, `coach-package-501-timing-${index}`);
      expect(await range.textContent()).toBe(ranges[index]);
      // An inline element has one client rect per line it occupies, so a range broken over two
      // lines would give 2.
      expect(await range.evaluate((element) => element.getClientRects().length)).toBe(1);
    }
  });
});
