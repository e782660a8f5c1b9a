/*
 * Drives the booking screens in a browser against a mock service, and checks both what the player
 * reads and what the service received. The helpers sign in user 1, open a page with that token and
 * bring it to the slot screen or to a test route for cancelling. The tests then press their way
 * through and read the mock's request log, filtered by path and usually method. A failing service
 * is played by a fault added just before the press that should meet it. closeSessions runs after
 * each test, so no test takes over another's page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

/**
 * The default id 1 is the stadium whose waiting-list path and stadium_id the second test expects.
 */
const openSlots = async (params: Record<string, unknown> = { id: 1 }) => {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  // Navigation is asked for only once the start screen stands. The text can match several
  // elements, and Playwright refuses to wait on an ambiguous locator, hence first().
  await page.getByText('Stadiums', { exact: true }).first().waitFor();
  await hook(page, 'navigate', 'BookingSelectASlotScreen', params);
  await onScreen(page, 'slot-screen').waitFor();
  return page;
};

describe('picking a slot', () => {
  it('holds the chosen slot with the draft the screen built', async () => {
    const page = await openSlots();
    // Tomorrow, 90 minutes, on the seven-a-side pitch.
    const days = page.locator('[data-testid^="day-"]');
    // nth counts from zero, so 1 is the second day button.
    await days.nth(1).click();
    await onScreen(page, 'duration-90').click();
    await onScreen(page, 'slot-103-21:00:00').click();
    // Polled because the summary follows the press a moment later; once it names the slot, the
    // duration can be read without waiting.
    await expect.poll(() => onScreen(page, 'slot-summary').textContent()).toContain('9:00 PM');
    expect(await onScreen(page, 'slot-summary').textContent()).toContain('(90 mins)');
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'checkout-screen').waitFor();
    const [held] = await app.mock.requests({ path: '/v2/booking', method: 'POST' });
    expect(held.status).toBe(200);
    // toMatchObject lets the body carry further fields. The end time is derived: 21:00 plus 90
    // minutes gives 22:30. The pitch id travels as a string here, but as a number in the
    // waiting-list request.
    expect(held.body).toMatchObject({
      pitch_id: '103',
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
    // Another player booked the first pitch tomorrow at seven.
    await onScreen(page, 'slot-101-19:00:00').click();
    // The same button that holds a free slot leads to the waiting-list offer when the chosen slot
    // is taken.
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
    // The button leaves the page once the player's only entry is removed, so its absence proves
    // the removal reached the screen.
    await onScreen(page, 'waiting-list-button').waitFor({ state: 'detached' });
    const joined = await app.mock.requests({ path: '/v4/stadiums/1/waiting-list/join' });
    expect(joined[0].body).toMatchObject({
      stadium_id: 1,
      slot_time: '19:00:00',
      pitch_id: 101,
      duration: 60,
    });
  });

  it("shows the service's text when the slot was taken meanwhile, and keeps the choices", async () => {
    const page = await openSlots();
    await page.locator('[data-testid^="day-"]').nth(2).click();
    await onScreen(page, 'duration-60').click();
    await onScreen(page, 'slot-101-18:00:00').click();
    // Added after the slot is chosen and limited to one use, so it meets exactly the POST sent by
    // the next press. The page must show this body's text word for word.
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

describe('cancelling a booking', () => {
  // The query names the booking and, when it carries a match, the match as well; the test route
  // takes both from there.
  const openCancel = async (query: string) => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, `/__test/cancel-booking?${query}`, { token });
    await onScreen(page, 'test-cancel').waitFor();
    return page;
  };

  it('cancels a cash booking and the match it carries, once a reason is given', async () => {
    const page = await openCancel('booking_id=7001&match_id=501&finish=1');
    await onScreen(page, 'test-cancel').click();
    await page.getByText('This booking is linked to a match, what would you like to do:').waitFor();
    await page.getByText('Cancel match and booking').click();
    const sheet = onScreen(page, 'cancellation-sheet');
    await sheet.waitFor();
    // Submitting without a reason gives the first error. Reason 4 then needs a text of its own, so
    // the second submit fails too, and only the third sends the request.
    await onScreen(page, 'cancellation-submit').click();
    expect(await onScreen(page, 'cancellation-error').textContent()).toBe(
      'Please select cancellation reason',
    );
    await onScreen(page, 'reason-4').click();
    await onScreen(page, 'cancellation-submit').click();
    expect(await onScreen(page, 'cancellation-error').textContent()).toBe(
      'Please add cancellation explanation',
    );
    await page.getByTestId('reason-other-text').fill('Rain all day');
    await onScreen(page, 'cancellation-submit').click();
    // Waits for the page to take in the outcome before the request log is read; reading earlier
    // could find no DELETE yet.
    await expect.poll(() => onScreen(page, 'test-cancel-state').textContent()).toBe('Cancel (1)');
    const [sent] = await app.mock.requests({ path: '/v2/booking/7001', method: 'DELETE' });
    // toEqual allows no extra fields: the typed text itself is sent as the reason, not the number
    // of the chosen option.
    expect(sent.body).toEqual({ id: 7001, cancel_reason: 'Rain all day', confirmation: 1 });
    const matches = await app.mock.call<Array<{ id: number; status: number }>>('GET', 'bookings/matches');
    expect(matches.find((m) => m.id === 501)?.status).toBe(2);
  });

  it('refunds a card booking cancelled in time into the wallet and opens the wallet', async () => {
    const page = await openCancel('booking_id=7002&finish=1');
    await onScreen(page, 'test-cancel').click();
    await page.getByText('Are you sure you want to cancel the booking?').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page
      .getByText('you will be refunded the paid amount into your Tovrik Wallet', { exact: false })
      .waitFor();
    await page.getByText('Cancel Match', { exact: true }).click();
    await onScreen(page, 'reason-3').click();
    await onScreen(page, 'cancellation-submit').click();
    await onScreen(page, 'wallet-screen').waitFor();
    // The service's own balance, compared whole. The checkout tests count on the same 72.5 from
    // booking 7002.
    expect(await app.mock.call('GET', 'bookings/wallet/1')).toEqual({ balance: 72.5 });
  });

  it("shows the service's text when the cancellation is refused and keeps the booking", async () => {
    const page = await openCancel('booking_id=7002&finish=1');
    await app.mock.addFault({
      path: '/v2/booking/7002/check-cancellation-availability',
      status: 422,
      body: { message: 'Bookings cannot be cancelled right now.' },
    });
    await onScreen(page, 'test-cancel').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Bookings cannot be cancelled right now.').waitFor();
    // The refusal comes from the availability check, which runs before the cancellation, so no
    // DELETE may have been sent.
    expect(await app.mock.requests({ path: '/v2/booking/7002', method: 'DELETE' })).toHaveLength(0);
  });
});

describe('the booking ticket', () => {
  it('shows the booking and closes on Done', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await page.getByText('Stadiums', { exact: true }).first().waitFor();
    // Only the booking id is passed, so the times, status and remaining amount checked below
    // cannot come from the parameters.
    await hook(page, 'navigate', 'BookingDetailsScreen', { bookingData: { booking_id: 7002 } });
    await onScreen(page, 'ticket-id').waitFor();
    expect(await onScreen(page, 'ticket-id').textContent()).toBe('#7002');
    // A no-break space stands between the time and am or pm; an ordinary space would fail this
    // exact comparison.
    expect(await onScreen(page, 'ticket-time').textContent()).toBe('9:00\u00a0pm - 10:30\u00a0pm');
    expect(await onScreen(page, 'ticket-status').textContent()).toBe('Booked');
    expect(await onScreen(page, 'ticket-remaining').textContent()).toBe('0 BHD');
    await onScreen(page, 'ticket-done').click();
    await onScreen(page, 'ticket-screen').waitFor({ state: 'detached' });
  });
});
