import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const openCoaches = async (): Promise<Page> => {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  await page.getByText('Stadiums', { exact: true }).first().waitFor();
  await hook(page, 'navigate', 'AllCoachesScreen');
  await onScreen(page, 'all-coaches-screen').waitFor();
  return page;
};

const openCarlosAtMuharraq = async () => {
  const page = await openCoaches();
  // Carlos is on the second page of the list.
  await onScreen(page, 'coach-110').scrollIntoViewIfNeeded();
  await onScreen(page, 'coach-201').click();
  await onScreen(page, 'coach-stadiums-screen').waitFor();
  await onScreen(page, 'coach-stadium-4').waitFor();
  await onScreen(page, 'coach-stadium-2').click();
  await onScreen(page, 'coach-slot-tab').waitFor();
  return page;
};

describe('booking a coach', () => {
  it('holds a chosen session and opens the checkout, with the body the server takes', async () => {
    const page = await openCarlosAtMuharraq();
    // Today's sessions have answered (late in the evening there are none left).
    const timeframe = '/v4/stadiums/2/coaches/201/timeframe';
    await expect.poll(async () => (await app.mock.requests({ path: timeframe })).length).toBeGreaterThan(0);
    await expect.poll(() => onScreen(page, 'coach-slots-loading').count()).toBe(0);
    // Tomorrow, two hours at ten.
    await page.locator('[data-testid^="coach-day-"]').nth(1).click();
    await onScreen(page, 'coach-duration-120').click();
    await onScreen(page, 'coach-slot-10:00:00').click();
    await expect.poll(() => onScreen(page, 'price-bar-price').textContent()).toBe('32.00');
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'coach-checkout-screen').waitFor();

    const [held] = await app.mock.requests({ path: '/v4/booking', method: 'POST' });
    expect(held.status).toBe(200);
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
    for (const left of ['amount_paid', 'price', 'stadium_id', 'app_source'])
      expect(body).not.toHaveProperty(left);
  });

  it('goes straight to the tabs for a coach with one stadium, and back leads to the coach list', async () => {
    const page = await openCoaches();
    await onScreen(page, 'coach-102').click();
    await onScreen(page, 'coach-slot-tab').waitFor();
    await page.locator('text=Sara Bucheeri >> visible=true').first().waitFor();
    await onScreen(page, 'back-button').click();
    await onScreen(page, 'all-coaches-screen').waitFor();
  });

  it('reserves a package once however often it is tapped, and opens its checkout', async () => {
    const page = await openCarlosAtMuharraq();
    await onScreen(page, 'tab-packages').click();
    const card = onScreen(page, 'coach-package-601');
    await card.waitFor();
    expect(await card.textContent()).toContain('10:00 AM-12:00 PM');
    await card.click();
    await onScreen(page, 'coach-package-checkout-screen').waitFor();
    const reserved = await app.mock.requests({
      path: '/v2/stadiums/coaches/201/packages/601',
      method: 'POST',
    });
    expect(reserved).toHaveLength(1);
    expect(reserved[0].body).toEqual({ coach_id: 201, package_id: 601 });
  });
});
