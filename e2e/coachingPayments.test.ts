/*
 * Pays for held coaching sessions and for a coaching package in the browser: by card, in cash on
 * site, with package credits, or with credits and a card together. The helpers walk to a checkout,
 * which for a session means that a booking is already held at the service. The tests then press
 * the checkout's buttons and compare the screen with the record the mock keeps. In that record a
 * held booking has status 2, a booked one 1 and a released one 3. The walk must come before the
 * held id is used, since the hold is made on the way.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criticalFindings } from './axe';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openHomeIn, openWithSession } from './navigationSession';
import { cardFrame, pressOnCardPage } from './cardPage';

const app = setupApp();
afterEach(closeSessions);

type Stored = { booking_status: number; payment_method: string; amount_paid: number };
/**
 * Reads the booking from the service and not from the page, so a success screen alone cannot make
 * a test pass.
 */
const stored = (id: number) => app.mock.call<Stored>('GET', `bookings/booking/${id}`);

/** Signs in, opens a coach at one of the coach's stadiums and holds tomorrow's session at `time`. */
async function toCoachCheckout(coach: number, stadium: number, time: string): Promise<Page> {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  await page.getByText('Stadiums', { exact: true }).first().waitFor();
  await hook(page, 'navigate', 'AllCoachesScreen');
  await onScreen(page, 'all-coaches-screen').waitFor();
  // Carlos Ruiz is on the list's second page, which the end of the first brings.
  if (coach === 201) await onScreen(page, 'coach-110').scrollIntoViewIfNeeded();
  await onScreen(page, `coach-${coach}`).click();
  await onScreen(page, `coach-stadium-${stadium}`).click();
  await onScreen(page, 'coach-slot-tab').waitFor();
  // The second day is tomorrow. Today's early slots, such as 08:00:00, would be gone when the
  // tests run later in the day.
  await page.locator('[data-testid^="coach-day-"]').nth(1).click();
  await onScreen(page, `coach-slot-${time}`).click();
  // This click sends the booking request, so the session is held from here on, before any payment
  // method is chosen.
  await onScreen(page, 'price-bar-next').click();
  await onScreen(page, 'coach-checkout-screen').waitFor();
  return page;
}

/** From the coach list to the checkout of Carlos Ruiz's package at his second stadium. */
async function toPackageCheckout(page: Page) {
  await hook(page, 'navigate', 'AllCoachesScreen');
  // Carlos Ruiz is on the list's second page, which the end of the first brings.
  await onScreen(page, 'coach-110').scrollIntoViewIfNeeded();
  await onScreen(page, 'coach-201').click();
  await onScreen(page, 'coach-stadium-2').click();
  await onScreen(page, 'tab-packages').click();
  await onScreen(page, 'coach-package-601').click();
  await onScreen(page, 'coach-package-checkout-screen').waitFor();
}

/** The session held: the first booking the service makes after its reset. */
const heldId = async () => {
  // The request check proves that the hold succeeded, but the id is not read from the answer. A
  // test that makes another booking first would get the wrong id from this helper.
  const [held] = await app.mock.requests({ path: '/v4/booking', method: 'POST' });
  expect(held.status).toBe(200);
  return 8000;
};

const toSuccess = async (page: Page) => {
  // The coach's name is awaited as well, because the success screen may show before its booking
  // details do.
  await onScreen(page, 'coach-booking-success').waitFor();
  await onScreen(page, 'coach-booking-coach').waitFor();
};

describe('paying for a coaching session', () => {
  it('pays by the card page after a declined card and lands on the confirmation, paid once', async () => {
    // Carlos Ruiz at Muharraq: the player has no package with him, so no credits row.
    const page = await toCoachCheckout(201, 2, '10:00:00');
    const id = await heldId();
    // Accepts 01:00 to 02:59, so the time the walk to the checkout takes does not matter.
    expect(await onScreen(page, 'coach-checkout-count').textContent()).toMatch(/0[12]:\d\d/);
    expect(await onScreen(page, 'coach-use-credits').count()).toBe(0);
    expect(await onScreen(page, 'coach-total-total-value').textContent()).toBe('18.00 BHD');
    expect(await criticalFindings(page)).toEqual([]);

    // The first confirm is pressed with no method chosen, and the app must ask for one instead of
    // opening the card page.
    await onScreen(page, 'coach-checkout-confirm').click();
    await page.getByText('Please select a Payment Method').waitFor();
    await onScreen(page, 'coach-method-5').click();
    await onScreen(page, 'coach-checkout-confirm').click();
    await pressOnCardPage(page, 'payment-refuse');
    // The refusal is read inside the card page's frame; the app's own page around it stays open
    // until the close button is pressed.
    await cardFrame(page).getByTestId('payment-result').getByText('Payment failed').waitFor();
    // The countdown now reads between 07:00 and 08:59, against 01:00 to 02:59 earlier: going to
    // the card page gives the player more time.
    expect(await onScreen(page, 'coach-checkout-count').textContent()).toMatch(/0[78]:\d\d/);
    await page.getByTestId('card-payment-close').click();
    // The sheet has to be gone before the record is read, so that the checks below describe the
    // state after closing.
    await expect.poll(() => page.getByTestId('card-payment-page').count()).toBe(0);
    expect((await stored(id)).booking_status).toBe(2);
    // Closing the sheet releases nothing.
    expect(await app.mock.requests({ path: `/v2/booking/${id}/expired` })).toHaveLength(0);

    // No method is picked again: card is still chosen from the first attempt, and the same held
    // booking is paid.
    await onScreen(page, 'coach-checkout-confirm').click();
    await pressOnCardPage(page, 'payment-pay');
    await toSuccess(page);
    expect(await onScreen(page, 'coach-booking-coach').textContent()).toBe('Carlos Ruiz');
    expect(await onScreen(page, 'coach-booking-time').textContent()).toBe('10:00 am - 11:00 am');
    // The 18 matches the 18.00 BHD total shown before, so the declined attempt added nothing to
    // the amount paid.
    expect(await stored(id)).toMatchObject({ booking_status: 1, amount_paid: 18 });
    // Leaving after the payment released nothing; Done leads to the first screen.
    expect(await app.mock.requests({ path: `/v2/booking/${id}/expired` })).toHaveLength(0);
    await onScreen(page, 'coach-booking-done').click();
    await onScreen(page, 'home-screen').waitFor();
  });

  it('answers a cash refusal with the service’s text, then books for cash on site', async () => {
    // Set before the checkout is reached, for user 1, the player that toCoachCheckout signs in.
    await app.mock.call('POST', 'coaching/cash-restricted', { user_id: 1, restricted: true });
    const page = await toCoachCheckout(201, 2, '11:00:00');
    const id = await heldId();
    await onScreen(page, 'coach-method-1').click();
    await onScreen(page, 'coach-checkout-confirm').click();
    await page
      .getByText('your account has been restricted for cash bookings, please contact support')
      .waitFor();
    // Still the short countdown: unlike the card attempt above, a refused cash confirm does not
    // lengthen it.
    expect(await onScreen(page, 'coach-checkout-count').textContent()).toMatch(/0[12]:\d\d/);
    expect((await stored(id)).booking_status).toBe(2);

    // With the restriction lifted, the same confirm goes through; cash is still the chosen method.
    await app.mock.call('POST', 'coaching/cash-restricted', { user_id: 1, restricted: false });
    await onScreen(page, 'coach-checkout-confirm').click();
    await toSuccess(page);
    // Both confirms sent an update. The first was refused, so the second, at index 1, is the one
    // that booked the session.
    const updates = await app.mock.requests({ path: `/v4/booking/${id}`, method: 'PUT' });
    expect(updates).toHaveLength(2);
    expect(updates[1].body).toMatchObject({ booking_id: id, payment_method: '1', booking_status: 1 });
    // The booking counts as booked while the amount stays 0, because cash is handed over at the
    // stadium.
    expect(await stored(id)).toMatchObject({ booking_status: 1, payment_method: '1', amount_paid: 0 });
  });

  it('pays with a class of the player’s package, the methods hidden while it covers all', async () => {
    // Hamad Al Mannai's pair training covers his evening sessions.
    const page = await toCoachCheckout(101, 1, '18:00:00');
    const id = await heldId();
    const credits = onScreen(page, 'coach-use-credits');
    await credits.waitFor();
    expect(await credits.textContent()).toContain('8/10');
    // Cash is chosen first on purpose: switching the credits on afterwards must work over an
    // earlier choice.
    await onScreen(page, 'coach-method-1').click();
    await credits.click();
    // count() does not wait by itself, so the disappearance of the method rows is polled.
    await expect.poll(() => onScreen(page, 'coach-method-5').count()).toBe(0);
    await onScreen(page, 'coach-checkout-confirm').click();
    await toSuccess(page);
    // One call to the credits endpoint settles the booking; no card page is opened on this path.
    expect(
      await app.mock.requests({ path: `/v2/stadiums/coaches/update-package-prepaid-booking/${id}` }),
    ).toHaveLength(1);
    expect((await stored(id)).booking_status).toBe(1);
  });

  it('pays only the difference by card for a session outside the package times', async () => {
    const page = await toCoachCheckout(101, 1, '08:00:00');
    const id = await heldId();
    await onScreen(page, 'coach-use-credits').click();
    // The two rows add up to a 15.00 BHD session: the credit takes off 12.00 and 3.00 is left to
    // pay.
    expect(await onScreen(page, 'coach-total-payWithCredit-value').textContent()).toBe('-12.00 BHD');
    expect(await onScreen(page, 'coach-total-remainingAmount-value').textContent()).toBe('3.00 BHD');
    await onScreen(page, 'coach-method-5').click();
    await onScreen(page, 'coach-checkout-confirm').click();
    // The card page writes three decimals where the checkout writes two, so 3.00 there is 3.000
    // here.
    await cardFrame(page).getByTestId('payment-amount').getByText('3.000 BHD').waitFor();
    const updates = await app.mock.requests({
      path: `/v4/stadiums/coaches/update-package-prepaid-booking-with-over-price/${id}`,
    });
    // Comparing the whole list checks two things at once: a single request was sent, and its body
    // holds nothing but the booking id. It is sent before the card is charged.
    expect(updates.map((update) => update.body)).toEqual([{ booking_id: id }]);
    await pressOnCardPage(page, 'payment-pay');
    await toSuccess(page);
    // The amount paid counts the card's 3 and leaves out the 12 covered by credit.
    expect(await stored(id)).toMatchObject({ booking_status: 1, amount_paid: 3 });
  });

  it('releases the held session when the player leaves by the back button', async () => {
    const page = await toCoachCheckout(201, 2, '12:00:00');
    const id = await heldId();
    // Looked up inside the checkout, since another screen that is still mounted can have a back
    // button with the same test id.
    await onScreen(page, 'coach-checkout-screen').getByTestId('back-button').click();
    await onScreen(page, 'coach-slot-tab').waitFor();
    // Exactly one release is expected: none would leave the session held, and two would mean that
    // leaving was handled twice.
    expect(await app.mock.requests({ path: `/v2/booking/${id}/expired` })).toHaveLength(1);
    expect((await stored(id)).booking_status).toBe(3);
  });
});

describe('buying a coaching package', () => {
  it('writes the cancellation window in Arabic digits under Arabic', async () => {
    const page = await openHomeIn(app, 'ar', { token: (await app.mock.signIn(1)).token });
    await toPackageCheckout(page);
    // ٢٤ is 24 in Arabic digits; the exact match would fail on a Latin 24.
    expect(await onScreen(page, 'coach-policy-hours').textContent()).toBe('تصل الي ٢٤ ساعة');
  });

  it('buys a package by card page and confirms it; Done leads to the first screen', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await page.getByText('Stadiums', { exact: true }).first().waitFor();
    await toPackageCheckout(page);
    expect(await onScreen(page, 'coach-package-total-value').textContent()).toBe('60.00 BHD');
    // This package takes cards only: no cash and no wallet rows.
    expect(await onScreen(page, 'coach-package-method-1').count()).toBe(0);
    expect(await onScreen(page, 'coach-package-method-11').count()).toBe(0);
    expect(await criticalFindings(page)).toEqual([]);

    await onScreen(page, 'coach-package-buy').click();
    // As with a session, buying without a method asks for one first.
    await page.getByText('Please select a Payment Method').waitFor();
    await onScreen(page, 'coach-package-method-5').click();
    await onScreen(page, 'coach-package-buy').click();
    // The first reservation after the seeded one.
    const packageUserId = 7002;
    // The frame's address carries the reservation's id, so the package was reserved before the
    // card page opened.
    expect(await page.getByTestId('card-payment-web-view-frame').getAttribute('src')).toContain(
      `/payment/interface/package?id=${packageUserId}&processor=tap`,
    );
    await pressOnCardPage(page, 'payment-pay');

    await onScreen(page, 'coach-package-success').waitFor();
    const details = await onScreen(page, 'coach-package-success-details').textContent();
    expect(details).toContain('Carlos Ruiz');
    expect(details).toContain('4');
    const users = await app.mock.call<Array<{ package_user_id: number; status: string }>>(
      'GET',
      'coaching/package-users',
    );
    // If the reservation is missing, find gives undefined and the comparison fails plainly instead
    // of throwing.
    expect(users.find((user) => user.package_user_id === packageUserId)?.status).toBe('paid');
    expect(await criticalFindings(page)).toEqual([]);
    await onScreen(page, 'coach-package-success-done').click();
    await onScreen(page, 'home-screen').waitFor();
  });
});
