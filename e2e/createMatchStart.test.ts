/*
 * Walks through the start of match creation in the browser: from an existing booking, by booking a
 * stadium on the way, or by placing the match by hand. Whichever way is taken, the choices gather
 * in one match draft inside the app, which the tests read through a hook and compare with what the
 * screens showed. The way through a stadium also passes the slot and checkout screens, where the
 * draft must survive. The mock service supplies bookings, places and payments, and its recorded
 * requests show what the app asked for.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criticalFindings } from './axe';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';
import { cardFrame, pressOnCardPage } from './cardPage';

const app = setupApp();
afterEach(closeSessions);

type Draft = Record<string, unknown>;
/**
 * The cast gives the draft a loose type, so a misspelt field name shows up as a failed expectation
 * and not as a type error.
 */
const draft = (page: Page) => hook(page, 'matchDraft') as Promise<Draft>;
const route = (page: Page) => hook(page, 'currentRouteName');

/** Signs the seeded player in and opens the start of match creation from the Matches tab. */
async function toStart(language: 'en' | 'ar' = 'en'): Promise<Page> {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  if (language === 'ar') {
    // Local storage belongs to the app's origin, so the page has to be open before the flags can
    // be written. The reload then starts the app again with right-to-left layout on.
    await page.evaluate(() => {
      localStorage.setItem('I18nManager.allowRTL', 'true');
      localStorage.setItem('I18nManager.forceRTL', 'true');
    });
    await page.reload();
  }
  await onScreen(page, 'home-screen').waitFor();
  await page.getByTestId('tab-MatchesTab').click();
  await onScreen(page, 'matches-create').click();
  // Resolves once the choice of ways is up. The bookings in it may still be loading, so tests wait
  // for the card they need.
  await onScreen(page, 'choose-booking-type').waitFor();
  return page;
}

/** From the stadium search: Seef's page, tomorrow's first free hour on its first pitch, the checkout. */
async function holdSeefTomorrow(page: Page) {
  await onScreen(page, 'stadium-card-1').click();
  await onScreen(page, 'stadium-book').click();
  const slots = onScreen(page, 'slot-screen');
  await slots.waitFor();
  // Tomorrow is used because today may have no free hour left late in the day.
  await slots.locator('[data-testid^="day-"]').nth(1).click();
  await onScreen(page, 'duration-60').click();
  // The test id holds the pitch first, here 101. Which hour comes first depends on what is free,
  // so nothing below relies on a fixed time.
  await slots.locator('[data-testid^="slot-101-"]').first().click();
  await onScreen(page, 'price-bar-next').click();
  await onScreen(page, 'checkout-screen').waitFor();
}

describe('starting a match', () => {
  it('starts from a booking that has no match and opens the form with the draft filled', async () => {
    const page = await toStart();
    await onScreen(page, 'existing-booking-7002').waitFor();
    // Waiting for a booking card above matters: counts and texts are read at once, and the list
    // has to be there.
    expect(await onScreen(page, 'existing-bookings-count').textContent()).toBe('You have 2 reservations');
    // The booking that already carries a match is not offered.
    expect(await onScreen(page, 'existing-booking-7001').count()).toBe(0);
    const [asked] = await app.mock.requests({ path: '/v2/bookinglist', method: 'POST' });
    expect(asked.body).toMatchObject({ page: 1, limit: 100, withFollowrs: false, status: 1 });
    // Each card draws its stadium's picture.
    const pictures = onScreen(page, 'choose-booking-type').locator('[data-testid^="existing-booking-"] img');
    // A broken image also reports complete, so its natural width is checked too. The two expected
    // values also fix the number of pictures, one for each of the two reservations.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images.map(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toEqual([true, true]);

    await onScreen(page, 'existing-booking-7002').click();
    await onScreen(page, 'match-form').waitFor();
    expect(await route(page)).toBe('MatchCreateFormScreen');
    // The draft is filled from the booking: 21:00:00 to 22:30:00 is 90 minutes, kept as a string,
    // while the price stays a number.
    expect(await draft(page)).toMatchObject({
      type: 1,
      booking_id: 7002,
      stadium_id: 3,
      pitch_id: 301,
      match_time: '21:00:00',
      match_end_time: '22:30:00',
      duration: '90',
      currency: 'BHD',
      price: 67.5,
      isOldFlow: false,
    });
  });

  it('shows the booking in Arabic while the draft keeps the bare stadium title', async () => {
    const page = await toStart('ar');
    const card = onScreen(page, 'existing-booking-7002');
    await card.waitFor();
    const text = (await card.textContent()) ?? '';
    expect(text).toMatch(/[\u0600-\u06FF]/);
    // Times must be in Arabic digits, two on each side of the colon; 21:00 in Latin digits would
    // not match.
    expect(text).toMatch(/[٠-٩]{2}:[٠-٩]{2}/);
    expect(await criticalFindings(page)).toEqual([]);
    await card.click();
    await onScreen(page, 'match-form').waitFor();
    // Latin letters and spaces alone: the translated text on the card must not leak into the
    // draft.
    expect((await draft(page)).stadium_name).toMatch(/^[A-Za-z ]+$/);
  });

  it('offers only the two other ways when every booking carries a match, or the list fails', async () => {
    // Set before the app opens, so the one fault meets the first request for the list.
    await app.mock.addFault({ path: '/v2/bookinglist', method: 'POST', status: 500, body: {}, times: 1 });
    const page = await toStart();
    await onScreen(page, 'way-select-manually').waitFor();
    // One request and no more when the check passes: the screen falls back to the other ways
    // without having asked again.
    await expect.poll(() => app.mock.requests({ path: '/v2/bookinglist' }).then((r) => r.length)).toBe(1);
    // An absence check proves something only after the screen has settled, which the waits above
    // see to.
    expect(await onScreen(page, 'way-existing-booking').count()).toBe(0);
    expect(await onScreen(page, 'way-book-stadium').count()).toBe(1);
  });

  it('books a stadium on the way: back resets the draft, and the booking leads to the form', async () => {
    const page = await toStart();
    await onScreen(page, 'way-book-stadium').click();
    await onScreen(page, 'stadiums-screen').waitFor();
    expect(await draft(page)).toMatchObject({ type: 1, isOldFlow: true });
    // Back from the stadium search leaves creation and forgets the draft.
    await onScreen(page, 'stadiums-screen').getByRole('button').first().click();
    await onScreen(page, 'matches-screen').waitFor();
    // The check is on the draft itself, since a leftover type would carry over into the next match
    // started.
    expect((await draft(page)).type).toBeUndefined();

    // Starts creation afresh, so the draft seen from here on owes nothing to the abandoned
    // attempt.
    await onScreen(page, 'matches-create').click();
    await onScreen(page, 'way-book-stadium').click();
    await holdSeefTomorrow(page);
    // The slot screen kept the draft while it held the slot.
    expect(await draft(page)).toMatchObject({ type: 1, isOldFlow: true });
    await onScreen(page, 'method-1').click();
    await onScreen(page, 'checkout-confirm').click();
    await onScreen(page, 'confirmation-create-match').waitFor();
    // The button keeps its test id but reads Continue, since the player is already in the middle
    // of creating a match.
    expect(await onScreen(page, 'confirmation-create-match').textContent()).toBe('Continue');
    await onScreen(page, 'confirmation-create-match').click();
    await onScreen(page, 'match-form').waitFor();
    expect(await route(page)).toBe('MatchCreateFormScreen');
    // 8000 is the booking just made, and pitch 101 and 60 minutes are the slot and duration picked
    // in holdSeefTomorrow. comeFromCheckout tells this route from the one through an existing
    // booking.
    expect(await draft(page)).toMatchObject({
      type: 1,
      booking_id: 8000,
      stadium_id: 1,
      pitch_id: 101,
      duration: '60',
      comeFromCheckout: true,
      isOldFlow: true,
    });
  });
});

describe('a booking its players pay part by part', () => {
  it('offers both ways to pay, takes only the organizer’s part, and opens the split match', async () => {
    // The payment provider approves the card payment at once.
    await app.mock.call('POST', 'bookings/approval-delay', { ms: 0 });
    // Set before the payment, so the approval polled for at the end does not have to sit out a
    // delay.
    const page = await toStart();
    await onScreen(page, 'way-book-stadium').click();
    await holdSeefTomorrow(page);
    type Held = { payment_actual_amount: number };
    // The price is read from the service because it depends on the hour that was free. Times 100,
    // rounded, over 1000 is a tenth to three decimals: 22.5 gives 2.25, written 2.25 at the
    // checkout and 2.250 on the card page.
    const held = await app.mock.call<Held>('GET', 'bookings/booking/8000');
    // Ten players on a five-a-side pitch.
    const part = Math.round(held.payment_actual_amount * 100) / 1000;
    await onScreen(page, 'split-full').waitFor();
    expect(await onScreen(page, 'split-partial').textContent()).toContain(`${part.toFixed(2)} BHD`);
    await onScreen(page, 'split-partial').click();
    // Cash is not offered for a part.
    expect(await onScreen(page, 'method-1').isDisabled()).toBe(true);
    await onScreen(page, 'method-5').click();
    await onScreen(page, 'checkout-confirm').click();
    const frame = cardFrame(page);
    await expect.poll(() => frame.getByTestId('payment-amount').textContent()).toBe(`${part.toFixed(3)} BHD`);
    await pressOnCardPage(page, 'payment-pay');
    // Paying a part skips the confirmation and the form: the app lands on the invitations of a
    // match that already exists.
    await expect.poll(() => route(page)).toBe('MatchInvitationScreen');
    const [update] = await app.mock.requests({ path: '/v2/booking/8000', method: 'PUT' });
    expect(update.body).toMatchObject({ is_split_payment: 1, payment_method: '5' });
    type Stored = { amount_paid: number; match_id: number; booking_status: number };
    const paid = await app.mock.call<Stored>('GET', 'bookings/booking/8000');
    // The service recorded one tenth, not the full price, although the whole pitch is booked.
    expect(paid.amount_paid).toBe(part);
    // Reported as awaiting approval, then approved.
    expect(
      await app.mock.requests({ path: '/v2/booking/8000/online-payments/pending-payment-approval' }),
    ).toHaveLength(1);
    // The approval arrives separately from the payment, so the status is polled until it turns to
    // 1.
    await expect
      .poll(async () => (await app.mock.call<Stored>('GET', 'bookings/booking/8000')).booking_status)
      .toBe(1);
    // The match id stored with the booking must be the one in the draft, which ties the paid part
    // to the match that was opened.
    expect(await draft(page)).toMatchObject({ id: paid.match_id, is_split_payment: 1, players_count: 10 });
  });
});

describe('placing a match by hand', () => {
  it('picks the sport, falls back to the country after a refused position, and writes the place', async () => {
    const page = await toStart();
    await onScreen(page, 'way-select-manually').click();
    await onScreen(page, 'sport-sheet').waitFor();
    expect(await criticalFindings(page)).toEqual([]);
    await onScreen(page, 'sport-padel').click();
    await onScreen(page, 'match-create-map-screen').waitFor();
    // The browser refuses the position: the alert, then Cancel still reads it, and it fails.
    await page.getByText('Location Access Denied!').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await onScreen(page, 'match-place-map').waitFor();
    // Choosing padel writes sport type 1; football gives 2 in the next test.
    expect(await draft(page)).toMatchObject({ type: 2, sport_type: 1, isOldFlow: true });

    // Suggestions come from two characters on.
    await onScreen(page, 'place-search').fill('Seef');
    await onScreen(page, 'place-suggestion-landmark-seef-mall').click();
    expect(await onScreen(page, 'place-search').inputValue()).toBe('Seef Mall, Seef, Manama, Bahrain');
    // fill sets the text in one step, so the first request already holds the whole word. Typing
    // key by key could make it ask for "Se" first.
    const [search] = await app.mock.requests({ path: '/maps/api/place/autocomplete/json' });
    expect(search.query).toMatchObject({
      input: 'Seef',
      key: 'local-maps-key',
      language: 'en',
      components: 'country:BH',
    });

    expect(await criticalFindings(page)).toEqual([]);
    await onScreen(page, 'match-place-confirm').click();
    const sheet = onScreen(page, 'stadium-info-sheet');
    await sheet.waitFor();
    expect(await criticalFindings(page)).toEqual([]);
    expect(await onScreen(page, 'stadium-info-address').inputValue()).toBe(
      'Seef Mall, Seef, Manama, Bahrain',
    );
    // A single letter is too short a name: the sheet shows its message and stays open for the next
    // try.
    await onScreen(page, 'stadium-info-name').fill('A');
    await onScreen(page, 'stadium-info-confirm').click();
    await page.getByText('Enter valid stadium name').waitFor();
    // Outer spaces and the characters &, / and # have special meaning in addresses; the draft must
    // still hold the name exactly as typed.
    await onScreen(page, 'stadium-info-name').fill(' Seef & Co / Court #2 ');
    await onScreen(page, 'stadium-info-confirm').click();

    await onScreen(page, 'match-form').waitFor();
    expect(await route(page)).toBe('MatchCreateFormScreen');
    const [currency] = await app.mock.requests({ path: '/v2/matches/get-currency' });
    // The currency is asked for with four decimals, while the draft keeps the same point as a
    // string with seven: 26.2339 and 26.2339000.
    expect(currency.query).toEqual({ lat: '26.2339', lng: '50.5361' });
    expect(await draft(page)).toMatchObject({
      type: 2,
      sport_type: 1,
      stadium_name: ' Seef & Co / Court #2 ',
      address: 'Seef Mall, Seef, Manama, Bahrain',
      lat: '26.2339000',
      lng: '50.5361000',
      currency: 'BHD',
    });
  });

  it('opens at the device position when it may be read', async () => {
    const page = await toStart();
    // Permission and position have to be in place before the map opens, because that is when the
    // app reads them.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 26.1539, longitude: 50.5467 });
    await onScreen(page, 'way-select-manually').click();
    await onScreen(page, 'sport-football').click();
    await onScreen(page, 'match-place-map').waitFor();
    await onScreen(page, 'map-device-pin').waitFor();
    await onScreen(page, 'match-place-confirm').click();
    // The address is typed by hand here, and the draft still keeps the coordinates of the device.
    await onScreen(page, 'stadium-info-address').fill('Riffa, Block 901');
    await onScreen(page, 'stadium-info-name').fill('Home Court');
    await onScreen(page, 'stadium-info-confirm').click();
    await onScreen(page, 'match-form').waitFor();
    expect(await route(page)).toBe('MatchCreateFormScreen');
    expect(await draft(page)).toMatchObject({ sport_type: 2, lat: '26.1539000', lng: '50.5467000' });
  });

  it('closing the sport sheet leaves the start altogether', async () => {
    const page = await toStart();
    await onScreen(page, 'way-select-manually').click();
    await onScreen(page, 'sport-sheet').waitFor();
    // A click goes to the middle of an element by default, where the sheet may lie on top; near
    // the corner it reaches the backdrop.
    await page.getByTestId('sport-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await onScreen(page, 'matches-screen').waitFor();
    expect(await route(page)).toBe('MatchesScreen');
  });
});
