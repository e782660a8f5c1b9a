/*
 * Exercises the stadium page in a browser against a mock service: its tabs, the ways from it into
 * coach, package and slot booking, and the outside facility's embedded page. Tests open a stadium
 * by link, with a token for a signed-in player or without one for a guest, except the last, which
 * navigates from home with a record in hand. Checks read the screen first, and some then ask the
 * mock which requests or bookings it received. Faults added beforehand stand for a service that
 * fails once.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

/**
 * Gives the token of user 1. Tests that need a guest leave the token out when opening the session.
 */
const signIn = async () => (await app.mock.signIn(1)).token;
/**
 * Tabs go by position: 0 holds the details and the book bar, 1 the coaches, 2 the loyalty rewards,
 * 3 the packages.
 */
const tab = (page: Page, index: number) => onScreen(page, `stadium-tab-${index}`).click();

describe('the stadium page', () => {
  it('opens by a link, shows its header and details, and keeps each tab while switching', async () => {
    const page = await openWithSession(app, '/stadium/1', { token: await signIn() });
    await onScreen(page, 'stadium-screen').waitFor();
    // The title is polled until the stadium has loaded; the header values after it are then read
    // once each.
    await expect.poll(() => onScreen(page, 'stadium-title').textContent()).toBe('Seef Sports Park');
    expect(await onScreen(page, 'stadium-rating').textContent()).toBe('4.6/5 (3)');
    expect(await onScreen(page, 'stadium-starting-price').textContent()).toBe('20 BHD');
    expect(await onScreen(page, 'stadium-opening-times').textContent()).toBe('08:00:00 - 00:00:00');
    expect(await onScreen(page, 'stadium-facility').count()).toBe(7);
    await onScreen(page, 'stadium-notes').waitFor();
    await page.getByText('(at extra cost)').first().waitFor();

    // Reviews
    await onScreen(page, 'stadium-see-reviews').click();
    await expect.poll(() => onScreen(page, 'stadium-review').count()).toBe(3);
    await onScreen(page, 'stadium-reviews-close').click();
    // Polled, since the reviews may take a moment to go away after the close button is pressed.
    await expect.poll(() => onScreen(page, 'stadium-reviews').count()).toBe(0);

    // Coaches: ten, then the next page at the end of the list.
    await tab(page, 1);
    await expect.poll(() => onScreen(page, 'stadium-book-bar').count()).toBe(0);
    // Counts visible coaches, because a tab that keeps its content while switching may leave
    // hidden rows in the page.
    await expect.poll(() => page.locator('[data-testid^="coach-"]:visible').count()).toBe(10);
    await page.locator('[data-testid="coach-110"]').scrollIntoViewIfNeeded();
    // The second page adds 2 coaches to the first 10. The same 12 are expected later, on returning
    // to this tab.
    await expect.poll(() => page.locator('[data-testid^="coach-"]:visible').count()).toBe(12);

    // Packages, with their saving; then back to the coaches, which kept both pages.
    await tab(page, 3);
    await onScreen(page, 'package-301').waitFor();
    expect(await onScreen(page, 'package-301').getByTestId('package-saving').textContent()).toContain(
      'Save 20%',
    );
    // Package 303 has no saving, so the label must be absent rather than show a zero.
    expect(await onScreen(page, 'package-303').getByTestId('package-saving').count()).toBe(0);
    await tab(page, 1);
    await expect.poll(() => page.locator('[data-testid^="coach-"]:visible').count()).toBe(12);
    await tab(page, 0);
    await onScreen(page, 'stadium-book-bar').waitFor();

    // The log shows that switching tabs reads nothing twice: coaches has two requests because it
    // has two pages, and a reload on return would raise that. Loyalty programs are requested once
    // although this test does not open tab 2.
    const requests = await app.mock.requests();
    const paths = requests.map((r) => r.path);
    expect(paths.filter((p) => p === '/v4/stadiums/1')).toHaveLength(1);
    expect(paths.filter((p) => p === '/v2/stadiums/1/coaches')).toHaveLength(2);
    expect(paths.filter((p) => p === '/v4/stadiums/1/loyalty-programs')).toHaveLength(1);
    expect(paths.filter((p) => p === '/v4/stadiums/1/packages')).toHaveLength(1);
  });

  it('opens a coach’s booking and a package’s purchase without a sign-in', async () => {
    const page = await openWithSession(app, '/stadium/1');
    await onScreen(page, 'stadium-screen').waitFor();
    await tab(page, 1);
    await onScreen(page, 'coach-101').click();
    // The booking tabs open on this coach at this stadium, slots and all.
    await onScreen(page, 'coach-slot-tab').waitFor();
    // Tomorrow's sessions: late in the day, today may have none left.
    await page.locator('[data-testid^="coach-day-"]').nth(1).click();
    await onScreen(page, 'coach-slots').locator('[data-testid^="coach-slot-"]').first().waitFor();
    await page.locator('text=Hamad Al Mannai >> visible=true').first().waitFor();
    // Back returns to the stadium page, where the tab bar is again in reach for the packages.
    await onScreen(page, 'back-button').click();
    await tab(page, 3);
    await onScreen(page, 'package-302-button').click();
    await onScreen(page, 'package-purchase-screen').waitFor();
    expect(await onScreen(page, 'package-info-name').textContent()).toBe('Evening 7-a-side');
    expect(await onScreen(page, 'package-info').textContent()).toContain('Seef Sports Park');
  });

  it('claims a loyalty reward into a booking with its coupon', async () => {
    const page = await openWithSession(app, '/stadium/1', { token: await signIn() });
    await onScreen(page, 'stadium-screen').waitFor();
    await tab(page, 2);
    // The three rewards cover three states: 401 can be claimed, 402 is already claimed, and 403
    // has a disabled claim button.
    await onScreen(page, 'reward-401').waitFor();
    expect(await onScreen(page, 'reward-401-title').textContent()).toBe('10% off on your next booking');
    expect(await onScreen(page, 'reward-402-title').textContent()).toBe('2 BHD off on your next booking');
    await onScreen(page, 'reward-402').getByTestId('loyalty-claimed').waitFor();
    expect(await onScreen(page, 'reward-403-claim').getAttribute('aria-disabled')).toBe('true');
    // Without force, Playwright would wait for the button to become enabled and time out. The
    // forced click shows that pressing it opens no slot choice.
    await onScreen(page, 'reward-403-claim').click({ force: true });
    expect(await onScreen(page, 'slot-screen').count()).toBe(0);
    await onScreen(page, 'reward-401-claim').click();
    // The coupon rides along through the slot choice to the checkout.
    await onScreen(page, 'slot-screen').waitFor();
    await page.locator('[data-testid^="day-"]').nth(1).click();
    await page.locator('[data-testid^="slot-101-"]').first().click();
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'checkout-screen').waitFor();
    // The coupon is the value of an input, which text content would not return, hence
    // inputValue().
    expect(await onScreen(page, 'promo-code-input').inputValue()).toBe('SEEF10');
  });

  it('books at an outside facility through its page, and counts the booking only from its host', async () => {
    const page = await openWithSession(app, '/stadium/3', { token: await signIn() });
    await expect.poll(() => onScreen(page, 'stadium-title').textContent()).toBe('Riffa Football Arena');
    // An exact match keeps longer texts that merely contain the word from counting. This stadium
    // shows no such section.
    expect(await page.getByText('Facilities', { exact: true }).count()).toBe(0);
    await onScreen(page, 'stadium-book').click();
    await onScreen(page, 'diz-booking-screen').waitFor();
    // The facility's page runs in an iframe, and page locators do not look inside one, so its
    // slots are reached through a frame locator.
    const frame = page.frameLocator('[data-testid="diz-web-view"] iframe');
    await frame.getByTestId('diz-slot-18:30').click();
    await expect.poll(() => onScreen(page, 'alert-title').textContent()).toBe('Payment Success');
    expect(await onScreen(page, 'alert-message').textContent()).toBe('Court booked successfully!');
    await onScreen(page, 'alert-button-0').click();
    await onScreen(page, 'activity-screen').waitFor();
    // Asks the mock what was recorded, since the alert alone shows just the app's side. The array
    // must hold exactly one booking, and the 18:30 slot is stored as 18:30:00; other fields may be
    // present.
    const { data } = await app.mock.call<{ data: { stadium_id: number; match_time: string }[] }>(
      'GET',
      'stadiumPage/diz-bookings',
    );
    expect(data).toEqual([expect.objectContaining({ stadium_id: 3, match_time: '18:30:00' })]);
  });

  it('leaves the outside page after a failed payment', async () => {
    const page = await openWithSession(app, '/stadium/3', { token: await signIn() });
    await expect.poll(() => onScreen(page, 'stadium-title').textContent()).toBe('Riffa Football Arena');
    await onScreen(page, 'stadium-book').click();
    // Cancelling inside the frame ends in the failure alert, and its button leads back to the
    // stadium, not to the activity screen as after a payment.
    await page.frameLocator('[data-testid="diz-web-view"] iframe').getByTestId('diz-cancel').click();
    await expect.poll(() => onScreen(page, 'alert-title').textContent()).toBe('Payment failed!');
    await onScreen(page, 'alert-button-0').click();
    await onScreen(page, 'stadium-screen').waitFor();
  });

  it('stays on the page with the server’s message when the outside facility gives no page', async () => {
    // The fault replaces the reply that would give the booking page. Its message must reach the
    // toast word for word.
    await app.mock.addFault({
      path: '/v4/diz/3/booking',
      status: 503,
      body: { message: 'The facility is not taking bookings right now.' },
      times: 1,
    });
    const page = await openWithSession(app, '/stadium/3', { token: await signIn() });
    await expect.poll(() => onScreen(page, 'stadium-title').textContent()).toBe('Riffa Football Arena');
    await onScreen(page, 'stadium-book').click();
    await expect
      .poll(() => onScreen(page, 'toast-text').textContent())
      .toBe('The facility is not taking bookings right now.');
    // Checked after the toast, when the refused attempt has been answered, so a count of 0 means
    // that the booking screen did not open.
    expect(await onScreen(page, 'diz-booking-screen').count()).toBe(0);
    await onScreen(page, 'stadium-book').waitFor();
  });

  it('asks a guest to sign in before booking', async () => {
    const page = await openWithSession(app, '/stadium/1');
    await onScreen(page, 'stadium-screen').waitFor();
    await onScreen(page, 'stadium-book').click();
    await expect.poll(() => onScreen(page, 'alert-title').textContent()).toBe('Attention!');
    // The alert's second button leaves the guest where they were, on the stadium page.
    await onScreen(page, 'alert-button-1').click();
    expect(await onScreen(page, 'stadium-screen').count()).toBe(1);
  });

  it('shows the record it was opened with, keeps it when the read fails, and tries again', async () => {
    // One failure is enough: the first read gets the 500, and the retry below reaches the normal
    // reply.
    await app.mock.addFault({ path: '/v4/stadiums/2', status: 500, times: 1 });
    const page = await openWithSession(app, '/', { token: await signIn() });
    await onScreen(page, 'home-screen').waitFor();
    // The title passed in differs from the service's Muharraq Padel Club, so the screen shows
    // which source it is using: the short title while the read has failed, the full one after the
    // retry. The rating 4 with 9 votes appears as 4/5 (9).
    await hook(page, 'navigate', 'StadiumScreen', {
      id: 2,
      stadium: {
        id: 2,
        title: 'Muharraq Padel',
        average_rating: 4,
        rated_times: 9,
        starting_price: 12,
        currency: 'BHD',
      },
    });
    await onScreen(page, 'stadium-load-failed').waitFor();
    expect(await onScreen(page, 'stadium-title').textContent()).toBe('Muharraq Padel');
    expect(await onScreen(page, 'stadium-rating').textContent()).toBe('4/5 (9)');
    await onScreen(page, 'stadium-retry').click();
    await expect.poll(() => onScreen(page, 'stadium-title').textContent()).toBe('Muharraq Padel Club');
    expect(await onScreen(page, 'stadium-load-failed').count()).toBe(0);
    // A stadium without packages says so.
    await tab(page, 3);
    await page.getByText('This stadium does not offer any booking packages').waitFor();
  });
});
