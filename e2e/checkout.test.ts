/*
 * Takes a held slot through checkout in the browser and checks the outcome on the confirmation
 * screen, in the request log and in the booking the mock service stores. The tests start from
 * toCheckout, which holds a slot as user 1 and returns the page with the booking's id. They then
 * pay by card page, in cash or from the wallet, or leave. Wallet balances and service settings are
 * prepared before toCheckout opens the page, while faults and the ageing of a hold come after it,
 * as they need the booking id.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, holdTomorrowsFirstSlot, hook, onScreen, openWithSession } from './navigationSession';
import { cardFrame, pressOnCardPage } from './cardPage';

const app = setupApp();
afterEach(closeSessions);

type Stored = { booking_status: number; amount_paid: number; credit_amount: number; payment_method: string };
/**
 * The booking as the service has it, whatever the page shows. Across these tests booking_status is
 * 2 while the slot is held, 6 after a card payment, 1 after choosing cash and 3 once the hold is
 * given up.
 */
const stored = (id: number) => app.mock.call<Stored>('GET', `bookings/booking/${id}`);

/** Signs in, finds the stadium in the search, opens its page and holds tomorrow's first free slot. */
async function toCheckout(): Promise<{ page: Page; bookingId: number }> {
  // Goes through the real screens instead of jumping to checkout, so the stadium and slot screens
  // lie beneath it, as the back button test needs.
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  await page.getByText('Stadiums', { exact: true }).first().click();
  await onScreen(page, 'stadium-card-1').click();
  await onScreen(page, 'stadium-book').click();
  // Only slots of pitch 101 are considered.
  await holdTomorrowsFirstSlot(page, '[data-testid^="slot-101-"]');
  const [held] = await app.mock.requests({ path: '/v2/booking', method: 'POST' });
  expect(held.status).toBe(200);
  // The first booking the service makes after its reset.
  return { page, bookingId: 8000 };
}

/**
 * Waits for the confirmation before reading its title, so a payment that never completes fails on
 * the wait.
 */
const confirmed = async (page: Page) => {
  await onScreen(page, 'confirmation-title').waitFor();
  return onScreen(page, 'confirmation-title').textContent();
};

describe('paying for a booking', () => {
  it('pays by card page after a declined card and lands on the confirmation, paid once', async () => {
    const { page, bookingId } = await toCheckout();
    // Matches 02:00 to 02:09, a two-minute count that has only just begun.
    expect(await onScreen(page, 'checkout-count').textContent()).toContain('02:0');
    await onScreen(page, 'checkout-confirm').click();
    await page.getByText('Please select a Payment Method').waitFor();
    // Without a payment method the press stops at the message, before the first request of the
    // payment.
    expect(await app.mock.requests({ path: `/v2/booking/${bookingId}/check-duplication` })).toHaveLength(0);

    await onScreen(page, 'method-5').click();
    await onScreen(page, 'checkout-confirm').click();
    const frame = cardFrame(page);
    await pressOnCardPage(page, 'payment-refuse');
    await frame.getByTestId('payment-result').getByText('Payment failed').waitFor();
    // Opening the card page gives the player a longer count, around eight minutes.
    expect(await onScreen(page, 'checkout-count').textContent()).toMatch(/0[78]:\d\d/);
    await page.getByTestId('card-payment-close').click();
    // The sheet has to be gone before the confirm button beneath it is pressed again.
    await expect.poll(() => page.getByTestId('card-payment-page').count()).toBe(0);
    // A refused card leaves the slot held, so the same booking can be paid at the second attempt.
    expect((await stored(bookingId)).booking_status).toBe(2);

    await onScreen(page, 'checkout-confirm').click();
    await pressOnCardPage(page, 'payment-pay');
    expect(await confirmed(page)).toBe('Stadium Booked Successfully!');
    expect(await onScreen(page, 'confirmation-booking-id').textContent()).toBe(`Booking ID #${bookingId}`);
    expect(await onScreen(page, 'confirmation-remaining').textContent()).toBe('0.00 BHD');
    // Two card pages were opened, but only the paid one may lead to an approval report.
    expect(
      await app.mock.requests({ path: `/v2/booking/${bookingId}/online-payments/pending-payment-approval` }),
    ).toHaveLength(1);
    expect((await stored(bookingId)).booking_status).toBe(6);
    const cards = await app.mock.call<{ data: Array<{ outcome: string }> }>(
      'GET',
      'payment-pages/card-payments',
    );
    // Both attempts are on record in the order they were made.
    expect(cards.data.map((entry) => entry.outcome)).toEqual(['refused', 'paid']);

    // Back leads to the stadium page; Create a Match fills the draft and opens the match form.
    await onScreen(page, 'confirmation-create-match').click();
    expect(await hook(page, 'currentRouteName')).toBe('MatchCreateFormScreen');
  });

  it('holds the slot as long as the card step counts: chosen after a minute and a half, paid seven minutes on', async () => {
    const { page, bookingId } = await toCheckout();
    // The service's clock for this hold runs ahead of the checkout's: as if the player had waited.
    const age = (seconds: number) =>
      app.mock.call('POST', 'bookings/age-hold', { booking_id: bookingId, seconds });
    // The two ageings add up to 90 + 420 = 510 seconds. That is more than eight minutes since the
    // slot was held, but only seven since the card step began, so the payment passes only if the
    // hold is counted anew from that step.
    await age(90);
    await onScreen(page, 'method-5').click();
    await onScreen(page, 'checkout-confirm').click();
    // The card step must have begun before the second ageing; otherwise the seven minutes would
    // count against the shorter first hold.
    await cardFrame(page).getByTestId('payment-pay').waitFor();
    await age(420);
    await pressOnCardPage(page, 'payment-pay');
    expect(await confirmed(page)).toBe('Stadium Booked Successfully!');
    expect((await stored(bookingId)).booking_status).toBe(6);
  });

  it('books for cash on site without an approval report', async () => {
    const { page, bookingId } = await toCheckout();
    await onScreen(page, 'method-1').click();
    await onScreen(page, 'checkout-confirm').click();
    expect(await confirmed(page)).toBe('Stadium Booked Successfully!');
    const [update] = await app.mock.requests({ path: `/v2/booking/${bookingId}`, method: 'PUT' });
    // An exact comparison: the method travels as a string, the status and ids as numbers.
    expect(update.body).toEqual({
      user_id: 1,
      payment_method: '1',
      booking_status: 1,
      booking_id: bookingId,
      app_source: 'player',
    });
    expect(
      await app.mock.requests({ path: `/v2/booking/${bookingId}/online-payments/pending-payment-approval` }),
    ).toHaveLength(0);
    expect((await stored(bookingId)).booking_status).toBe(1);
  });

  it('pays with wallet credit alone, after a lost network and a server error lose nothing', async () => {
    // Set before the page opens, and large enough to cover the whole price, so the total drops to
    // zero and no payment method has to be chosen.
    await app.mock.call('POST', 'bookings/wallet/1', { balance: 100 });
    // The wallet is offered while refunds are switched on.
    await app.mock.setRemoteConfig({ refund: 'true' });
    const { page, bookingId } = await toCheckout();
    await onScreen(page, 'wallet-credit').click();
    await expect.poll(() => onScreen(page, 'total-total-value').textContent()).toBe('0.00 BHD');
    expect(await onScreen(page, 'total-credit-value').textContent()).toMatch(/^-\d+\.\d\d BHD$/);

    // The network goes away for the update (a dropped connection the browser would send again).
    const lost = `**/v2/booking/${bookingId}`;
    // Only the PUT is cut off; other requests to the same address go on as usual.
    await page.route(lost, (route) =>
      route.request().method() === 'PUT' ? route.abort('internetdisconnected') : route.fallback(),
    );
    await onScreen(page, 'checkout-confirm').click();
    await page.getByText('Your internet connection is not stable please try again').waitFor();
    // The route would otherwise stop the later attempts as well, and the fault below would never
    // be met.
    await page.unroute(lost);
    await app.mock.addFault({
      path: `/v2/booking/${bookingId}`,
      method: 'PUT',
      status: 500,
      body: { error: 'The service is busy, try again.' },
      times: 1,
    });
    await onScreen(page, 'checkout-confirm').click();
    await page.getByText('The service is busy, try again.').waitFor();
    // After both failures the slot is still held and the full 100 is in the wallet: credit is
    // taken only when the update succeeds.
    expect((await stored(bookingId)).booking_status).toBe(2);
    expect(await app.mock.call('GET', 'bookings/wallet/1')).toEqual({ balance: 100 });

    await onScreen(page, 'checkout-confirm').click();
    expect(await confirmed(page)).toBe('Stadium Booked Successfully!');
    // The total was zero, so the credit used equals the whole price, and the wallet must have
    // dropped by exactly that.
    const price = (await stored(bookingId)).credit_amount;
    expect(await app.mock.call('GET', 'bookings/wallet/1')).toEqual({ balance: 100 - price });
  });

  it('spends the refund of a cancelled card booking at the next checkout, as the service starts', async () => {
    const { token } = await app.mock.signIn(1);
    // The cancellation is sent straight to the service with the same token, which puts 72.5 into
    // the wallet before checkout opens.
    const cancel = await fetch(`${app.url}/v2/booking/7002`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ id: 7002, cancel_reason: 'Plans changed' }),
    });
    expect(cancel.status).toBe(200);
    const { page, bookingId } = await toCheckout();
    await onScreen(page, 'wallet-credit').click();
    await expect.poll(() => onScreen(page, 'total-total-value').textContent()).toBe('0.00 BHD');
    await onScreen(page, 'checkout-confirm').click();
    expect(await confirmed(page)).toBe('Stadium Booked Successfully!');
    const { credit_amount } = await stored(bookingId);
    // Guards the next check, which would also hold if no credit had been spent at all.
    expect(credit_amount).toBeGreaterThan(0);
    expect(await app.mock.call('GET', 'bookings/wallet/1')).toEqual({ balance: 72.5 - credit_amount });
  });

  it('releases the held slot when the player leaves by the back button', async () => {
    const { page, bookingId } = await toCheckout();
    await onScreen(page, 'checkout-screen').getByTestId('back-button').click();
    await onScreen(page, 'slot-screen').waitFor();
    // Leaving reports the hold as expired exactly once, and the stored status shows that the
    // service acted on it.
    expect(await app.mock.requests({ path: `/v2/booking/${bookingId}/expired` })).toHaveLength(1);
    expect((await stored(bookingId)).booking_status).toBe(3);
  });
});
