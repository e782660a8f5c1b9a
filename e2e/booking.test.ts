import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const openSlots = async (params: Record<string, unknown> = { id: 1 }) => {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  await page.getByText('Stadiums', { exact: true }).first().waitFor();
  await hook(page, 'navigate', 'BookingSelectASlotScreen', params);
  await onScreen(page, 'slot-screen').waitFor();
  return page;
};

describe('picking a slot', () => {
  it('holds the chosen slot with the draft the screen built', async () => {
    const page = await openSlots();
    // Tomorrow, 90 minutes, on Pitch B.
    const days = page.locator('[data-testid^="day-"]');
    await days.nth(1).click();
    await onScreen(page, 'duration-90').click();
    await onScreen(page, 'slot-12-21:00:00').click();
    await expect.poll(() => onScreen(page, 'slot-summary').textContent()).toContain('9:00 PM');
    expect(await onScreen(page, 'slot-summary').textContent()).toContain('(90 mins)');
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'route-BookingCheckoutScreen').waitFor();
    const [held] = await app.mock.requests({ path: '/v2/booking', method: 'POST' });
    expect(held.status).toBe(200);
    expect(held.body).toMatchObject({
      pitch_id: '12',
      match_duration: 90,
      match_time: '21:00:00',
      match_end_time: '22:30:00',
      booking_type: 1,
    });
  });

  it('offers the waiting list for a taken slot, joins it and leaves it again', async () => {
    const page = await openSlots();
    await onScreen(page, 'switch-unavailable').click();
    await page.locator('[data-testid^="day-"]').nth(1).click();
    await onScreen(page, 'duration-60').click();
    // Another player booked Pitch A tomorrow at seven.
    await onScreen(page, 'slot-11-19:00:00').click();
    await onScreen(page, 'price-bar-next').click();
    await page.getByText('JOIN WAITING LIST').click();
    await page.getByText('You have successfully registered for the waiting list', { exact: false }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await onScreen(page, 'waiting-list-button').click();
    const sheet = onScreen(page, 'waiting-list-sheet');
    expect(await sheet.textContent()).toContain('7:00 PM (60 mins)');
    await sheet.locator('[data-testid^="waiting-remove-"]').click();
    await page.getByText('You have removed yourself from this waiting list').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await onScreen(page, 'waiting-list-button').waitFor({ state: 'detached' });
    const joined = await app.mock.requests({ path: '/v4/stadiums/1/waiting-list/join' });
    expect(joined[0].body).toMatchObject({
      stadium_id: 1,
      slot_time: '19:00:00',
      pitch_id: 11,
      duration: 60,
    });
  });

  it("shows the service's text when the slot was taken meanwhile, and keeps the choices", async () => {
    const page = await openSlots();
    await page.locator('[data-testid^="day-"]').nth(2).click();
    await onScreen(page, 'duration-60').click();
    await onScreen(page, 'slot-11-18:00:00').click();
    await app.mock.addFault({
      path: '/v2/booking',
      method: 'POST',
      status: 422,
      body: { error: 'This time is not avaliable to book choose another time' },
      times: 1,
    });
    await onScreen(page, 'price-bar-next').click();
    await page.getByText('This time is not avaliable to book choose another time').waitFor();
    expect(await onScreen(page, 'slot-summary').textContent()).toContain('6:00 PM');
  });
});
