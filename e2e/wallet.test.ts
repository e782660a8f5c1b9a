/*
 * Follows what a player owns and buys beyond a plain booking: wallet credit and its refund,
 * stadium and coach packages, loyalty rewards and match videos. A test signs a player in through
 * the mock, jumps to a screen with the navigation hook, acts on it, then compares the screen with
 * the service's records. Settings and faults are put into the mock before the app opens, so that
 * it meets them from its first request. Amounts and ids such as 5 BHD, package 302 or booking 7003
 * come from the mock's data, and the expectations depend on them.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import {
  closeSessions,
  hook,
  onScreen,
  openHomeIn,
  openWithSession,
  toPackageCheckout,
} from './navigationSession';
import { pressOnCardPage } from './cardPage';

const app = setupApp();
afterEach(closeSessions);

/**
 * Waits for a text of the home screen before handing the page over, since the tests call the
 * navigation hook straight away. The text is English, so a session in another language cannot use
 * this helper.
 */
const signedIn = async (userId = 1): Promise<Page> => {
  const { token } = await app.mock.signIn(userId);
  const page = await openWithSession(app, '/', { token });
  await page.getByText('Stadiums', { exact: true }).first().waitFor();
  return page;
};

describe('the wallet', () => {
  it('refunds the cash credit to the bank once the service allows it, and shows it on the holding line', async () => {
    // The flag is the string 'true', not a boolean, and is set before the page opens so the wallet
    // never starts from another value.
    await app.mock.setRemoteConfig({ refund: 'true' });
    const page = await signedIn(1);
    await hook(page, 'navigate', 'WalletScreen');
    await onScreen(page, 'wallet-screen').waitFor();
    // The balance arrives after the screen is drawn, so it is polled. Reading it first also means
    // the missing holding line below belongs to a loaded wallet.
    await expect.poll(() => onScreen(page, 'wallet-balance').textContent()).toBe('5 BHD');
    expect(await onScreen(page, 'wallet-holding').count()).toBe(0);
    // The seeded package at Adliya, with its sessions.
    await onScreen(page, 'wallet-stadium-package').waitFor();
    expect(await onScreen(page, 'wallet-package-credit').textContent()).toBe('5');

    await onScreen(page, 'wallet-refund').click();
    await page.getByRole('button', { name: 'No' }).click();
    // Answering No must leave the service untouched; an empty request log proves more than the
    // closed question would.
    expect(await app.mock.requests({ path: '/v2/wallet/refund-to-bank-account' })).toHaveLength(0);

    await onScreen(page, 'wallet-refund').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page
      .getByText('the balance will be credited to your account within 14 days', { exact: false })
      .waitFor();
    // The exact match matters: by default a name matches any button containing it in either case,
    // and "Ok" is also part of "Book".
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => onScreen(page, 'wallet-balance').textContent()).toBe('0 BHD');
    // The 5 BHD moves rather than disappears: the balance falls from 5 to 0 and the same 5 stands
    // on the holding line until the bank has it.
    expect(await onScreen(page, 'wallet-holding').textContent()).toBe('5 BHD (refund in process)');
    expect(await onScreen(page, 'wallet-refund').count()).toBe(0);
  });

  it('offers no refund while the remote flag is off', async () => {
    await app.mock.setRemoteConfig({ refund: 'false' });
    const page = await signedIn(1);
    await hook(page, 'navigate', 'WalletScreen');
    // The balance is the same 5 BHD that offers a refund in the test above, so the missing button
    // is due to the flag and not to an empty wallet.
    await expect.poll(() => onScreen(page, 'wallet-balance').textContent()).toBe('5 BHD');
    expect(await onScreen(page, 'wallet-refund').count()).toBe(0);
  });

  it('shows each owned package as the service holds it: what is left, its times, length and price', async () => {
    const page = await signedIn(1);
    await hook(page, 'navigate', 'WalletScreen');
    const stadiumPackage = onScreen(page, 'wallet-stadium-package');
    await stadiumPackage.waitFor();
    // innerText keeps the line breaks as drawn, which lets the parts below tie a value to the
    // label above it. The break after the 5 also rules out a number such as 50.
    const card = await stadiumPackage.innerText();
    for (const part of [
      'Ten evenings',
      'Available Bookings\n5\n',
      '6:00 PM - 10:00 PM',
      'Pitches\nAll pitches',
      '60 mins',
    ])
      expect(card).toContain(part);
    expect(await onScreen(page, 'wallet-stadium-package-price').innerText()).toContain('150');
    // The coach's pair training: two classes were used, as its checkout counts too.
    expect(await onScreen(page, 'wallet-coach-credits').innerText()).toBe('8/10 Available Credits');
  });

  it('books with an owned package from its row, and the checkout pays the booking with it', async () => {
    const page = await signedIn(1);
    await toPackageCheckout(page);

    // The checkout asks whether a package covers the booking the service holds, and offers it.
    // The first booking the service makes after its reset.
    const bookingId = 8000;
    // The mock filters by a wildcard path, and the ending then narrows the result to one package
    // call for this booking, whichever stadium it was sent to.
    const packageCalls = async (what: string) =>
      (await app.mock.requests({ path: '/v4/stadiums/*' })).filter((r) =>
        r.path.endsWith(`/packages/${what}/${bookingId}`),
      );
    expect(await packageCalls('user-has-valid-packages')).toHaveLength(1);
    expect(await onScreen(page, 'use-package').innerText()).toContain('(5/10 Available)');
    await onScreen(page, 'use-package').click();
    await onScreen(page, 'checkout-confirm').click();
    await onScreen(page, 'confirmation-title').waitFor();
    // One booking is taken from the five left, so four remain.
    expect(await onScreen(page, 'confirmation-remaining-bookings').textContent()).toBe('4');
    // Exactly one update: a second would take another booking off the package.
    expect(await packageCalls('update-package-prepaid-booking')).toHaveLength(1);
  });

  it("books the coach's classes from the Book of the coach package, which reads as the card's action", async () => {
    const page = await signedIn(1);
    await hook(page, 'navigate', 'WalletScreen');
    const book = onScreen(page, 'wallet-coach-book');
    await book.waitFor();
    // The attribute has to be absent altogether; even aria-disabled="false" would fail.
    expect(await book.getAttribute('aria-disabled')).toBeNull();
    await book.click();
    await expect.poll(() => hook(page, 'currentRouteName')).toBe('CoachBookingTabScreen');
  });
});

describe('buying a stadium package', () => {
  it('pays by card after a refused card, shows the saving, and puts the package in the wallet', async () => {
    // Player 1 already owns a stadium package, so player 2 does the buying and the wallet at the
    // end shows the purchase.
    const page = await signedIn(2);
    await hook(page, 'navigate', 'StadiumScreen', { id: 1 });
    await onScreen(page, 'stadium-screen').waitFor();
    await onScreen(page, 'stadium-tab-3').click();
    await onScreen(page, 'package-302-button').click();
    await onScreen(page, 'package-purchase-screen').waitFor();
    expect(await onScreen(page, 'package-info-name').textContent()).toBe('Evening 7-a-side');
    expect(await onScreen(page, 'purchase-total-value').textContent()).toBe('250.00 BHD');
    // Cash is never offered.
    expect(await onScreen(page, 'purchase-method-1').count()).toBe(0);

    // Confirming before a payment method is chosen must stop at the message, without a purchase
    // being sent.
    await onScreen(page, 'purchase-confirm').click();
    await page.getByText('Please select a Payment Method').waitFor();
    expect(await app.mock.requests({ path: '/v4/stadiums/1/packages/302', method: 'POST' })).toHaveLength(0);
    // A toast's timer hides whatever toast is up when it fires, so let this one go before the next.
    await page.getByText('Please select a Payment Method').waitFor({ state: 'hidden' });

    await onScreen(page, 'purchase-method-5').click();
    await onScreen(page, 'purchase-confirm').click();
    await pressOnCardPage(page, 'payment-refuse');
    await page.getByText('Error purchasing package').waitFor();
    // The refused card's page must be gone before the next confirm, so that pressOnCardPage meets
    // the new page and not the old one.
    await expect.poll(() => page.getByTestId('card-payment-page').count()).toBe(0);

    // The method is not chosen again: a refused card leaves the selection in place.
    await onScreen(page, 'purchase-confirm').click();
    await pressOnCardPage(page, 'payment-pay');
    await onScreen(page, 'package-confirmation-screen').waitFor();
    expect(await onScreen(page, 'package-confirmation-title').textContent()).toContain('50.00 BHD!');
    expect(await onScreen(page, 'package-confirmation-price').textContent()).toBe('250.00 BHD');

    // Going back from the confirmation returns to the stadium page, not to the purchase.
    await onScreen(page, 'back-button').click();
    await onScreen(page, 'stadium-screen').waitFor();

    await hook(page, 'navigate', 'WalletScreen');
    await onScreen(page, 'wallet-stadium-package').waitFor();
    // A new package starts with all ten bookings, against the five left on the one player 1 has
    // been using.
    expect(await onScreen(page, 'wallet-package-credit').textContent()).toBe('10');
    // A package for one pitch names it, as the stadium's page did.
    const offered = (await (await fetch(`${app.url}/v4/stadiums/1/packages?page=1&limit=10`)).json()) as {
      /**
       * The key is spelled as the service sends it, so correcting the spelling in this type alone
       * would make the lookup read undefined.
       */
      data: Array<{ id: number; pitch: { lable: string } | null }>;
    };
    // The pitch's name is taken from the service's own offer instead of being written here.
    // Package 302 must stay in the first ten offers and keep a pitch, or this line throws.
    const pitch = offered.data.find((item) => item.id === 302)!.pitch!.lable;
    expect(await onScreen(page, 'wallet-stadium-package').innerText()).toContain(`Pitches\n${pitch}`);
  });

  it('pays through the card wallet and leads on to booking a slot', async () => {
    const page = await signedIn(2);
    await hook(page, 'navigate', 'StadiumScreen', { id: 6 });
    await onScreen(page, 'stadium-tab-3').click();
    await onScreen(page, 'package-601-button').click();
    await onScreen(page, 'purchase-method-11').click();
    // With this method no card page opens: the confirmation follows the press directly.
    await onScreen(page, 'purchase-confirm').click();
    await onScreen(page, 'package-confirmation-screen').waitFor();
    expect(await onScreen(page, 'package-confirmation-title').textContent()).toContain('19.50 BHD!');
    await onScreen(page, 'package-book-slot').click();
    await onScreen(page, 'slot-screen').waitFor();
    const charged = await app.mock.call<{ data: Array<{ kind: string; status: string }> }>(
      'GET',
      'payment-pages/transactions',
    );
    // Comparing the whole list shows that one payment was made and charged, and that nothing else
    // was.
    expect(charged.data).toEqual([expect.objectContaining({ kind: 'stadium-package', status: 'charged' })]);
  });
});

describe('loyalty programmes', () => {
  it('lists the programmes by sport and claims an earned reward into a booking with its code', async () => {
    const page = await signedIn(1);
    await hook(page, 'navigate', 'loyaltyProgram');
    await onScreen(page, 'loyalty-program-screen').waitFor();
    await onScreen(page, 'loyalty-programme-1').waitFor();
    const [first] = await app.mock.requests({ path: '/v4/loyalty-programs' });
    expect(first.url).toContain('page=1');
    // The first list is asked for without a sport, so it covers all of them.
    expect(first.url).not.toContain('sport_type_id');

    await onScreen(page, 'loyalty-rewards-1').click();
    await onScreen(page, 'loyalty-rewards-sheet').waitFor();
    await expect.poll(() => onScreen(page, 'loyalty-sheet-title').textContent()).toBe('Seef Sports Park');
    await onScreen(page, 'loyalty-reward-401').getByText('Claim Reward').click();
    // Claiming closes the sheet as well as opening the slots; the poll allows for its closing
    // movement.
    await expect.poll(() => onScreen(page, 'loyalty-rewards-sheet').count()).toBe(0);
    await onScreen(page, 'slot-screen').waitFor();
    expect(await hook(page, 'currentRouteName')).toBe('BookingSelectASlotScreen');
    // Only these two parameters are compared, others may be present. The reward's code travels
    // under the key cupon to the booking at stadium 1.
    expect(await hook(page, 'currentRouteParams')).toMatchObject({ id: 1, cupon: 'SEEF10' });
  });
});

describe('buying a match video', () => {
  // Handed to the screen as route parameters, in place of choosing the video from a booking. The
  // ids must exist in the mock, because the purchase is made and checked there.
  const video = { id: 9302, stadium_id: 1, price: 1.5 };
  const videoBooking = {
    booking_id: 7003,
    match_date: '2026-12-30',
    match_time: '20:00:00',
    match_end_time: '21:00:00',
  };

  it('pays by card page and unlocks the video, then goes back', async () => {
    const page = await signedIn(1);
    // Opening the activity tab first puts a screen beneath the purchase, which is where the player
    // lands once it closes.
    await hook(page, 'navigate', 'ActivityTab');
    await hook(page, 'navigate', 'VideoPurchaseScreen', { video, videoBooking });
    await onScreen(page, 'video-purchase-screen').waitFor();
    await onScreen(page, 'video-info').waitFor();
    expect(await onScreen(page, 'video-info-booking').textContent()).toBe('Booking ID #7003');
    // The times given as 20:00:00 and 21:00:00 are shown on a twelve-hour clock.
    expect(await onScreen(page, 'video-info-times').textContent()).toBe('08:00 pm - 09:00 pm');
    expect(await onScreen(page, 'purchase-total-value').textContent()).toBe('1.50 BHD');
    await onScreen(page, 'purchase-method-5').click();
    await onScreen(page, 'purchase-confirm').click();
    await pressOnCardPage(page, 'payment-pay');
    await page.getByText('Video purchased successfully').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => onScreen(page, 'video-purchase-screen').count()).toBe(0);

    // The test makes this call itself, outside the page, so it needs a token of its own. The
    // answer shows that the service unlocked the video, not just that the screen said so.
    const { token } = await app.mock.signIn(1);
    const videos = await fetch(`${app.url}/v4/profile/bookings/7003/videos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ page: 1, limit: 10 }),
    }).then((r) => r.json() as Promise<{ data: Array<{ id: number; is_video_purchased: boolean }> }>);
    expect(videos.data.find((v) => v.id === 9302)?.is_video_purchased).toBe(true);
  });

  it('writes the cancellation window in Arabic digits under Arabic', async () => {
    // The signedIn helper waits for an English word, so the Arabic session is opened with
    // openHomeIn.
    const page = await openHomeIn(app, 'ar', { token: (await app.mock.signIn(1)).token });
    await hook(page, 'navigate', 'ActivityTab');
    await hook(page, 'navigate', 'VideoPurchaseScreen', { video, videoBooking });
    await onScreen(page, 'purchase-policy-hours').waitFor();
    // The 24 hours must appear as ٢٤; Western digits inside the Arabic sentence would fail.
    expect(await onScreen(page, 'purchase-policy-hours').textContent()).toBe('تصل الي ٢٤ ساعة');
  });

  it('offers a way back when the stadium that sells it cannot be read', async () => {
    // Only a GET of stadium 1 fails, and the fault is in place before the app opens, so no earlier
    // good answer can stand in for the failed one.
    await app.mock.addFault({
      path: '/v4/stadiums/1',
      method: 'GET',
      status: 500,
      body: { message: 'down' },
    });
    const page = await signedIn(1);
    await hook(page, 'navigate', 'ActivityTab');
    await hook(page, 'navigate', 'VideoPurchaseScreen', { video, videoBooking });
    await onScreen(page, 'video-purchase-failed').waitFor();
    // The fault has to be lifted before the retry, or the second read would get the same 500.
    await app.mock.clearFaults();
    await onScreen(page, 'video-purchase-retry').click();
    // A payment method on screen shows that the retry loaded the purchase itself, not merely that
    // the failure went away.
    await onScreen(page, 'purchase-method-5').waitFor();
  });
});
