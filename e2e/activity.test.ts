/*
 * Drives the app in a browser through its activity tab and checks both sides of each action: what
 * the screen shows, and which requests the mock server logged. openActivity signs in user 1 and
 * lands on the tab; card, scrollToEnd and reach then find rows in lists that load further pages as
 * they are scrolled. The cases share one app and its mock server, and put faults, delays or
 * throttling in place before the step that depends on them. Answers arrive later than clicks, so
 * most values are polled, and an absence is checked only after something that proves the screen
 * has settled.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criticalFindings } from './axe';
import { setupApp } from './harness';
import { addDays, localDay } from '../mock-server/routes/bookings/slots';
import { closeSessions, onScreen, openHomeIn, openWithSession } from './navigationSession';
import { pressOnCardPage } from './cardPage';

const app = setupApp();
afterEach(closeSessions);

/**
 * Returns once the activity screen is up, which is earlier than the rows are drawn: callers wait
 * for a card before they read a list. The sign-in is user 1, so the activity requests the cases
 * look up in the log go to /v2/profile/1/activities.
 */
const openActivity = async (language: 'en' | 'ar' = 'en') => {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  if (language === 'ar') {
    await page.evaluate(() => localStorage.setItem('rtl', 'true'));
  }
  await onScreen(page, 'home-screen').waitFor();
  // The label can be matched as a tab role or as plain text. or() accepts either, and first() is
  // needed because Playwright refuses to click a locator that matches several elements.
  await page
    .getByRole('tab', { name: 'My activity' })
    .or(page.getByText('My activity', { exact: true }))
    .first()
    .click();
  await onScreen(page, 'activity-screen').waitFor();
  return page;
};

/**
 * textContent waits for the element to exist, so this can be called before the alert has opened.
 * Two alerts in a row share the same test id, so callers poll for the exact words instead of
 * reading once.
 */
const alertText = (page: Page) => onScreen(page, 'alert-message').textContent();
/**
 * Builds ids such as activity-booking-7001 and looks only inside the given list, so the same row
 * in another list is not matched. The locator is looked up anew at each use and stays valid after
 * the list is redrawn.
 */
const card = (list: Locator, type: string, id: number) =>
  list.locator(`[data-testid="activity-${type}-${id}"]`);

/** Scrolls a list to its end, as a player's thumb would. */
async function scrollToEnd(page: Page, list: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list. boundingBox gives null for an element that is not visible, so the list has
  // to be on screen before this is called.
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The distance is larger than a list is expected to be, and the browser stops at the current
  // end. Rows loaded because of this scroll lie beyond that end, so reaching them takes another
  // call.
  await page.mouse.wheel(0, 20000);
}

/** Scrolls a list until the card is drawn: the list pages as the end comes near. */
async function reach(page: Page, list: Locator, target: Locator) {
  await expect
    .poll(async () => {
      // Looking before scrolling means a card already drawn asks for no further page. If it is
      // still missing after the scroll, the false result makes the poll go round again, by which
      // time the next page may have arrived.
      if ((await target.count()) > 0) return true;
      await scrollToEnd(page, list);
      return (await target.count()) > 0;
    })
    .toBe(true);
  // The scrolling above ends at the bottom of the list, which can leave the card above the visible
  // part, so it is brought back into view before the caller clicks it.
  await target.scrollIntoViewIfNeeded();
  return target;
}

describe('the activity tab', () => {
  it('lists what is ahead, pages what was played, and shows the bookings with videos', async () => {
    // The payment awaiting approval stays so while the tab is looked at.
    await app.mock.call('POST', 'bookings/approval-delay', { ms: 600_000 });
    const page = await openActivity();
    const upcoming = onScreen(page, 'upcoming-activities');
    await card(upcoming, 'booking', 7001).waitFor();
    expect(await card(upcoming, 'booking', 7013).textContent()).toContain('Payment pending approval');
    expect(await card(upcoming, 'match', 502).textContent()).toContain('Share with your friends');
    // This booking may lie beyond the first rows, so it is reached by scrolling, while the cards
    // above are read where they stand.
    expect(await (await reach(page, upcoming, card(upcoming, 'booking', 7014))).textContent()).toContain(
      'Booking Coach',
    );

    await onScreen(page, 'activity-tab-past').click();
    const past = onScreen(page, 'past-activities');
    await card(past, 'booking', 7003).waitFor();
    // The two attribute tests together match ids such as activity-booking-7003: the prefix picks
    // the rows, and "-7" picks those whose number starts with 7.
    expect(await past.locator('[data-testid^="activity-"][data-testid*="-7"]').count()).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        // Each round scrolls again, so each can bring in one more page until the booking turns up.
        // The count must be exactly 1: a row drawn twice from two pages would hold it at 2 and
        // fail the poll.
        await scrollToEnd(page, past);
        return card(past, 'booking', 7011).count();
      })
      .toBe(1);
    const asked = await app.mock.requests({ path: '/v2/profile/1/activities' });
    // Upcoming and past rows are asked for at the same path and differ only by date_type in the
    // body, so the log is narrowed to the past before page numbers are compared.
    const pastPages = asked
      .filter((r) => (r.body as { date_type: string }).date_type === 'past')
      .map((r) => (r.body as { page: number }).page);
    // Page after page, each asked once (how far the scroll reaches depends on the rows' heights).
    expect(pastPages.length).toBeGreaterThanOrEqual(2);
    // The expected list is built from the positions: three requests must read [1, 2, 3]. A
    // repeated page gives [1, 2, 2] and a skipped one [1, 3], and both differ.
    expect(pastPages).toEqual(pastPages.map((_page, index) => index + 1));
    expect(await card(past, 'booking', 7007).textContent()).toContain('Cancelled');
    // A cancelled game can be reviewed as well.
    expect(await card(past, 'booking', 7007).locator('[data-testid="activity-review"]').count()).toBe(1);

    await onScreen(page, 'activity-tab-videos').click();
    await onScreen(page, 'video-booking-7003').waitFor();
    expect(await onScreen(page, 'video-booking-7005').textContent()).toContain('12 Videos');
  });

  it("shows a guest's empty tab, asked for with the id 0", async () => {
    // Nobody is signed in here, so the app opens without a session and the landing screen has to
    // be skipped before the tabs can be reached.
    const page = await app.open('/');
    await page.getByTestId('landing-skip').click();
    await page.getByTestId('tab-ActivityTab').click();
    const upcoming = onScreen(page, 'upcoming-activities');
    await expect
      .poll(() => upcoming.locator('[data-testid="empty-state-title"]').textContent())
      .toBe('No upcoming activities yet.');
    expect(await upcoming.locator('[data-testid="empty-state-content"]').textContent()).toBe(
      'Book a stadium or join a match to kickoff your adventures',
    );
    // toEqual compares the whole body, so an extra or missing field fails as well as a wrong page
    // or date_type.
    expect((await app.mock.requests({ path: '/v2/profile/0/activities' }))[0].body).toEqual({
      page: 1,
      date_type: 'upcoming',
    });
    await onScreen(page, 'activity-tab-videos').click();
    await expect
      .poll(() => onScreen(page, 'my-videos-tab').textContent())
      .toContain('Book now to experience Tovrik Live');
    // The log is read after the invitation text has appeared. By then the tab has drawn its guest
    // view, and it must have done so without asking for bookings.
    expect(await app.mock.requests({ path: '/v4/profile/video-bookings' })).toEqual([]);
  });

  it('cancels an upcoming booking through its dialog and the reason sheet, then reloads', async () => {
    const page = await openActivity();
    const upcoming = onScreen(page, 'upcoming-activities');
    await (
      await reach(page, upcoming, card(upcoming, 'booking', 7002))
    )
      .locator('[data-testid="activity-cancel"]')
      .click();
    // Two dialogs follow each other before the reason sheet: this question, answered with Yes, and
    // then one titled "Cancel Match?", answered with its button 1.
    await expect.poll(() => alertText(page)).toBe('Are you sure you want to cancel the booking?');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Waiting for the second title keeps the next click from landing on the first dialog, which
    // uses the same alert ids.
    await expect.poll(() => onScreen(page, 'alert-title').textContent()).toBe('Cancel Match?');
    await onScreen(page, 'alert-button-1').click();
    await onScreen(page, 'cancellation-sheet').waitFor();
    await onScreen(page, 'reason-0').click();
    await onScreen(page, 'cancellation-submit').click();
    // The wallet opens at the end of the cancellation, so the DELETE is looked up in the log only
    // after this screen is there.
    await onScreen(page, 'wallet-screen').waitFor();
    const [cancelled] = await app.mock.requests({ path: '/v2/booking/7002', method: 'DELETE' });
    expect(cancelled.status).toBe(200);
    const pages = (await app.mock.requests({ path: '/v2/profile/1/activities' })).map((r) => r.body);
    // The list opened once and was read again from its first page after the cancellation.
    const firstPages = pages.filter((b) => {
      const body = b as { date_type: string; page: number };
      return body.date_type === 'upcoming' && body.page === 1;
    });
    expect(firstPages).toHaveLength(2);
    // The card payment went back to the wallet, and the booking is no longer ahead.
    await expect.poll(() => onScreen(page, 'wallet-balance').textContent()).toBe('72.5 BHD');
    await onScreen(page, 'wallet-screen').getByTestId('back-button').click();
    await onScreen(page, 'activity-screen').waitFor();
    // A count of 0 for the cancelled booking would also be true of a list that has not drawn yet.
    // Booking 7001, then 7014 after a scroll to the end, are awaited first so that the absence
    // means something.
    await card(upcoming, 'booking', 7001).waitFor();
    await scrollToEnd(page, upcoming);
    await card(upcoming, 'booking', 7014).waitFor();
    expect(await card(upcoming, 'booking', 7002).count()).toBe(0);
  });

  it('gives a session paid from a package back to the package when cancelled in time, as the wallet it opens shows', async () => {
    // An evening at Muharraq three days ahead, paid from Yousif's package there (5 of its 10 left).
    const { token } = await app.mock.signIn(1);
    // Posts straight to the server with the player's token, which sets up the booking without
    // going through the booking screens. T describes what lies under data in the answer; it is a
    // compile-time cast and checks nothing at run time.
    const api = async <T>(path: string, body: unknown) =>
      (
        await fetch(`${app.url}${path}`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json() as Promise<{ data: T }>;
    // Three days ahead keeps the booking early enough for the session to go back to the package,
    // which is what the case is about.
    const date = addDays(localDay(new Date()), 3);
    const slots = await api<Array<{ time: string; end_time: string }>>('/v4/stadiums/timeframe', {
      date,
      stadium_id: 2,
      pitch_id: 201,
      duration: 60,
    });
    // Times are zero-padded text, so comparing them as strings orders them by hour. The second
    // condition drops a slot that runs past midnight: 23:30:00 to 00:30:00 fails, because
    // "00:30:00" sorts before "23:30:00".
    const evening = slots.data.find((slot) => slot.time >= '17:00:00' && slot.end_time > slot.time)!;
    // The booking has to exist before it can be paid from the package, since the call that follows
    // takes its id in both the path and the body.
    const held = await api<{ booking_id: number }>('/v2/booking', {
      pitch_id: 201,
      match_duration: 60,
      match_date: date,
      match_time: evening.time,
      match_end_time: evening.end_time,
      payment_method: '5',
    });
    const id = held.data.booking_id;
    await api(`/v4/stadiums/2/packages/update-package-prepaid-booking/${id}`, {
      stadium_id: 2,
      booking_id: id,
    });

    // The app is opened only now, so the first read of the upcoming list already holds the new
    // booking.
    const page = await openActivity();
    const upcoming = onScreen(page, 'upcoming-activities');
    await (
      await reach(page, upcoming, card(upcoming, 'booking', id))
    )
      .locator('[data-testid="activity-cancel"]')
      .click();
    await expect.poll(() => alertText(page)).toBe('Are you sure you want to cancel the booking?');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The first question and this one share the alert-message id, so the poll goes on until the
    // text has changed to the second.
    await expect
      .poll(() => alertText(page))
      .toBe('If you cancel this match, you will be refunded the paid amount into your Tovrik Wallet.');
    await onScreen(page, 'alert-button-1').click();
    await onScreen(page, 'cancellation-sheet').waitFor();
    await onScreen(page, 'reason-3').click();
    await onScreen(page, 'cancellation-submit').click();
    await onScreen(page, 'wallet-screen').waitFor();
    // The package had 5 sessions left, paying took it to 4, and the cancellation returns one: 4 +
    // 1 = 5. A wallet showing 4 would mean the session was lost.
    await expect.poll(() => onScreen(page, 'wallet-package-credit').textContent()).toBe('5');
  });

  it('waits for the match on a booking before it asks, and says so when the match cannot load', async () => {
    // The fault is added before the app opens, so no early load of the match can get past it. It
    // answers two requests with 500 and is then used up, which lets the later press find the
    // match.
    await app.mock.addFault({ path: '/v4/matches/501', status: 500, body: {}, times: 2 });
    const page = await openActivity();
    const upcoming = onScreen(page, 'upcoming-activities');
    await card(upcoming, 'booking', 7001).locator('[data-testid="activity-cancel"]').click();
    await expect.poll(() => alertText(page)).toContain("We couldn't load the match on this booking");
    await onScreen(page, 'alert-button-0').click();
    // Once the match loads, the question names the match linked to the booking.
    await card(upcoming, 'booking', 7001).locator('[data-testid="activity-cancel"]').click();
    await expect
      .poll(() => alertText(page))
      .toBe('This booking is linked to a match, what would you like to do:');
    // Both presses end in a dialog, and no choice was made that cancels, so no DELETE may have
    // been sent.
    expect(await app.mock.requests({ path: '/v2/booking/7001', method: 'DELETE' })).toEqual([]);
  });

  it('asks for a past page that failed again at the next end of the list, skipping none', async () => {
    const page = await openActivity();
    await onScreen(page, 'activity-tab-past').click();
    const past = onScreen(page, 'past-activities');
    await card(past, 'booking', 7003).waitFor();
    // The past pages asked for; a request answered by the fault is logged without its body.
    const pastPages = async () =>
      (await app.mock.requests({ path: '/v2/profile/1/activities' }))
        .map((r) => (r.fault ? 'failed' : (r.body as { page: number; date_type: string })))
        .filter((body) => body === 'failed' || body.date_type === 'past')
        .map((body) => (body === 'failed' ? body : body.page));
    // Added only after a row of page 1 is drawn, so the single failure falls on the next page and
    // not on the opening of the list. The fault goes by path alone and would hit whichever
    // activity request came first.
    await app.mock.addFault({ path: '/v2/profile/1/activities', status: 500, body: {}, times: 1 });
    await expect
      .poll(async () => {
        await scrollToEnd(page, past);
        return pastPages();
      })
      .toEqual([1, 'failed']);
    // The failed page keeps the rows shown; scrolling back to the end asks for page 2 again.
    expect(await card(past, 'booking', 7003).count()).toBe(1);
    await expect
      .poll(async () => {
        // At the end of the list a further downward wheel moves nothing, so the list is first
        // scrolled back up and then down, which makes it come near its end again.
        await page.mouse.wheel(0, -20000);
        await scrollToEnd(page, past);
        // Only the first three entries are compared, because a further page may already have been
        // asked for by the time page 2 shows in the log.
        return (await pastPages()).slice(0, 3);
      })
      .toEqual([1, 'failed', 2]);
    await reach(page, past, card(past, 'booking', 7011));
    // Leaves out the first page and the failed request. What remains has to start at 2 and go up
    // by one: [2, 3] matches, while [3] alone would mean that the failed page was skipped.
    const pages = (await pastPages()).slice(2);
    expect(pages).toEqual(pages.map((_page, index) => index + 2));
  });

  it('reviews the stadium of a past booking and thanks the player', async () => {
    const page = await openActivity();
    await onScreen(page, 'activity-tab-past').click();
    const past = onScreen(page, 'past-activities');
    await card(past, 'booking', 7004).locator('[data-testid="activity-review"]').click();
    const sheet = onScreen(page, 'review-sheet');
    await sheet.waitFor();
    expect(await onScreen(page, 'review-question').textContent()).toBe(
      'How was your booking at\nMuharraq Padel Club?',
    );
    // The button stays disabled until a star is chosen, since there is no rating to send before
    // that. The written text is optional: other cases send stars alone.
    expect(await onScreen(page, 'review-rate').isDisabled()).toBe(true);
    await onScreen(page, 'review-star-4').click();
    await onScreen(page, 'review-text').fill('Good courts, friendly staff');
    await onScreen(page, 'review-rate').click();
    await onScreen(page, 'review-thanks').waitFor();
    await onScreen(page, 'review-close').click();
    await sheet.waitFor({ state: 'detached' });
    // Reads the reviews the server holds for stadium 2, so the case proves that the review was
    // stored and not only that the sheet said thanks. The new one is expected first in the list.
    const reviews = await app.mock.call<Array<Record<string, unknown>>>('GET', 'activity/reviews/2');
    expect(reviews[0]).toMatchObject({ user_id: 1, rating: 4, review: 'Good courts, friendly staff' });
  });
});

describe('a seeded review', () => {
  it('takes a review of a game played after the player last reviewed its stadium', async () => {
    const page = await openActivity();
    await onScreen(page, 'activity-tab-past').click();
    const past = onScreen(page, 'past-activities');
    // Yousif reviewed Riffa twelve days ago; he played there eight days ago.
    const game = await reach(page, past, card(past, 'booking', 7005));
    // The review is accepted because the game is newer than the last review of that stadium: 8
    // days ago against 12.
    await game.locator('[data-testid="activity-review"]').click();
    await onScreen(page, 'review-sheet').waitFor();
    expect(await onScreen(page, 'review-question').textContent()).toBe(
      'How was your booking at\nRiffa Football Arena?',
    );
    await onScreen(page, 'review-star-5').click();
    await onScreen(page, 'review-rate').click();
    await onScreen(page, 'review-thanks').waitFor();
    const reviews = await app.mock.call<Array<Record<string, unknown>>>('GET', 'activity/reviews/3');
    expect(reviews[0]).toMatchObject({ user_id: 1, rating: 5 });
  });

  // The opposite order of dates to the case before: the review is one day newer than the game, so
  // there is nothing new to rate. The refusal comes only after Rate is pressed; the button on the
  // card and the sheet still open.
  it('refuses in Arabic a second review of the last game, which the player reviewed the day after', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openHomeIn(app, 'ar', { token });
    await onScreen(page, 'home-screen').waitFor();
    // Found by test id and not by label, because the label is translated.
    await page.getByTestId('tab-ActivityTab').click();
    await onScreen(page, 'activity-tab-past').click();
    const past = onScreen(page, 'past-activities');
    await card(past, 'booking', 7003).locator('[data-testid="activity-review"]').click();
    await onScreen(page, 'review-star-4').click();
    await onScreen(page, 'review-rate').click();
    await expect.poll(() => alertText(page)).toBe('سبق أن قيّمت هذه المنشأة.');
  });
});

describe('a payment awaiting approval', () => {
  it('shows the booking pending until the provider approves it, then booked', async () => {
    // Ten minutes is far longer than the case runs, so the payment cannot be approved before the
    // pending text has been seen.
    await app.mock.call('POST', 'bookings/approval-delay', { ms: 600_000 });
    const page = await openActivity();
    const upcoming = onScreen(page, 'upcoming-activities');
    await expect
      .poll(() => card(upcoming, 'booking', 7013).textContent())
      .toContain('Payment pending approval');
    // The provider answers: what awaited approval longer than the delay is approved.
    await app.mock.call('POST', 'bookings/approval-delay', { ms: 0 });
    // The server is asked directly until it reports status 1. Reloading the page sooner could read
    // the booking while it was still pending, and the text polled for afterwards might never come.
    await expect
      .poll(
        async () =>
          (await app.mock.call<{ booking_status: number }>('GET', 'bookings/booking/7013')).booking_status,
      )
      .toBe(1);
    // The app starts afresh with the stored session, so the upcoming list is read again from the
    // server.
    await page.reload();
    await onScreen(page, 'home-screen').waitFor();
    await page.getByTestId('tab-ActivityTab').click();
    const again = onScreen(page, 'upcoming-activities');
    await expect.poll(() => card(again, 'booking', 7013).textContent()).toContain('Booked');
    expect(await card(again, 'booking', 7013).textContent()).not.toContain('Payment pending approval');
  });
});

describe('the review prompt', () => {
  it('asks about the stadium of the last game at start, and not again once reviewed', async () => {
    // The prompt belongs to the start of the app, so the played booking has to be in place before
    // the page is opened.
    await app.mock.call('POST', 'activity/played-booking', { user_id: 1, stadium_id: 2 });
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await onScreen(page, 'review-sheet').waitFor();
    expect(await onScreen(page, 'review-question').textContent()).toBe(
      'How was your booking at\nMuharraq Padel Club?',
    );
    await onScreen(page, 'review-star-5').click();
    await onScreen(page, 'review-rate').click();
    await onScreen(page, 'review-thanks').waitFor();
    await onScreen(page, 'review-close').click();
    await onScreen(page, 'review-sheet').waitFor({ state: 'detached' });
    const [sent] = await app.mock.requests({ path: '/v2/stadiums/2/reviews' });
    expect(sent.body).toEqual({ rating: 5, review: '' });
    await page.reload();
    await onScreen(page, 'home-screen').waitFor();
    // Asked again at the new start, once the launch gate's reload of the record has answered: once
    // per start, and nothing to ask now.
    const checks = async () =>
      (await app.mock.requests({ path: '/v4/users/check-user-has-last-booking-review' })).filter(
        (r) => r.status === 200,
      ).length;
    // One answered check from the first start and one from the reload make 2. Requests that got
    // another status are left out of the count.
    await expect.poll(checks).toBe(2);
    // The poll ends the moment the count reaches 2 and would miss a third check right behind it.
    // The half second gives a surplus request, or a sheet opening late, time to show up.
    await page.waitForTimeout(500);
    expect(await checks()).toBe(2);
    expect(await onScreen(page, 'review-sheet').count()).toBe(0);
  });
});

describe("a screen reader's view", () => {
  it('finds nothing critical on the activity lists, the rating sheet and the videos', async () => {
    const page = await openActivity();
    await card(onScreen(page, 'upcoming-activities'), 'booking', 7001).waitFor();
    // The check looks at the page as it stands, so each screen is waited for before its findings
    // are read: an empty or half-drawn one would pass without proving anything.
    expect(await criticalFindings(page)).toEqual([]);
    await onScreen(page, 'activity-tab-past').click();
    await card(onScreen(page, 'past-activities'), 'booking', 7003)
      .locator('[data-testid="activity-review"]')
      .click();
    await onScreen(page, 'review-sheet').waitFor();
    expect(await criticalFindings(page)).toEqual([]);
    // The sheet is closed before moving on, so it neither covers the tabs nor counts in the next
    // check.
    await onScreen(page, 'review-close').click();
    await onScreen(page, 'activity-tab-videos').click();
    await onScreen(page, 'video-booking-7003').locator('[data-testid="video-booking-view"]').click();
    await onScreen(page, 'video-9301').waitFor();
    expect(await criticalFindings(page)).toEqual([]);
  });
});

describe('match videos', () => {
  // Goes from the activity tab into the videos of booking 7003. In the cases below video 9301 is
  // already bought, while 9302 has still to be purchased.
  const openVideos = async () => {
    const page = await openActivity();
    await onScreen(page, 'activity-tab-videos').click();
    await onScreen(page, 'video-booking-7003').locator('[data-testid="video-booking-view"]').click();
    await onScreen(page, 'my-videos-screen').waitFor();
    await onScreen(page, 'video-9301').waitFor();
    return page;
  };

  it('downloads a bought video with its progress, saves it, and knows it is saved', async () => {
    const page = await openVideos();
    // Sends the file in pieces of 4096 bytes, 60 ms apart, about 68 kB a second. At full speed the
    // download could be over before the progress and the disabled buttons were looked at.
    await app.mock.call('POST', 'activity/throttle', { chunkBytes: 4096, delayMs: 60 });
    const video = onScreen(page, 'video-9301');
    expect(await video.locator('[data-testid="video-length"]').textContent()).toBe('00:04');
    // Listening starts before the click, because an event that fires earlier would be missed. The
    // promise is awaited further down, after the checks that need the download still running.
    const saved = page.waitForEvent('download');
    await video.locator('[data-testid="video-download"]').click();
    await video.locator('[data-testid="video-progress"]').waitFor();
    // Every Download waits while one runs; Share stays.
    expect(await onScreen(page, 'video-9302').locator('[data-testid="video-download"]').isDisabled()).toBe(
      true,
    );
    expect(await onScreen(page, 'video-9302').locator('[data-testid="video-share"]').isDisabled()).toBe(
      false,
    );
    // The throttled file takes longer than an ordinary answer, hence the longer timeout.
    await expect
      .poll(() => alertText(page), { timeout: 15000 })
      .toBe('Video saved successfully to your gallery');
    expect((await saved).suggestedFilename()).toBe('video_9301.mp4');
    const [fetched] = await app.mock.requests({ path: '/mock-pages/videos/9301.mp4' });
    // The session token goes with the API calls and must not be sent along with the request for
    // the video file.
    expect(fetched.headers).not.toHaveProperty('authorization');
    await onScreen(page, 'alert-button-0').click();
    await video.locator('[data-testid="video-download"]').click();
    await expect.poll(() => alertText(page)).toBe('Video already saved successfully to your gallery');
    // The second press is answered without fetching the file again, so the log still holds the one
    // request.
    expect(await app.mock.requests({ path: '/mock-pages/videos/9301.mp4' })).toHaveLength(1);
  });

  it('shares a bought video, sends an unbought one to its purchase, and plays either', async () => {
    const page = await openVideos();
    // In this browser a share ends in a download event, so the shared file is recognised by its
    // suggested name.
    const shared = page.waitForEvent('download');
    await onScreen(page, 'video-9301').locator('[data-testid="video-share"]').click();
    expect((await shared).suggestedFilename()).toBe('video_9301.mp4');

    // Playing needs no purchase.
    await onScreen(page, 'video-9302').locator('[data-testid="video-play"]').click();
    await onScreen(page, 'video-player-screen').waitFor();
    await onScreen(page, 'video-player-loading').waitFor({ state: 'detached' });
    const ready = await page.locator('video').evaluate((element: HTMLVideoElement) => element.readyState);
    // A readyState of 2 means that the data for the current frame is there, so the player has a
    // picture to show and not just an empty element.
    expect(ready).toBeGreaterThanOrEqual(2);
    // The back button is looked up inside the player's screen, since the screen beneath may stay
    // mounted with a button of the same id.
    await onScreen(page, 'video-player-screen').locator('[data-testid="back-button"]').click();
    await onScreen(page, 'my-videos-screen').waitFor();

    await onScreen(page, 'video-9302').locator('[data-testid="video-share"]').click();
    await expect.poll(() => onScreen(page, 'alert-title').textContent()).toBe('Purchase video.');
    expect(await alertText(page)).toBe("You can only download and share a video after you've purchased it.");
    await onScreen(page, 'alert-button-0').click();
    await onScreen(page, 'video-purchase-screen').waitFor();
    await expect.poll(() => onScreen(page, 'purchase-total-value').textContent()).toContain('1.50');
  });

  it('gives each video the length its player plays', async () => {
    const page = await openVideos();
    // The prefix takes in the videos whose number starts with 93, and visible=true drops rows on
    // screens that are mounted but hidden.
    const lengths = await page
      .locator('[data-testid^="video-93"] [data-testid="video-length"] >> visible=true')
      .allTextContents();
    expect(lengths.length).toBeGreaterThan(0);
    await onScreen(page, 'video-9303').locator('[data-testid="video-play"]').click();
    await onScreen(page, 'video-player-screen').waitFor();
    const duration = await page.locator('video').evaluate(async (element: HTMLVideoElement) => {
      // duration is NaN until the metadata has loaded. The state is checked first because
      // loadedmetadata does not fire again for metadata already there, and waiting for it would
      // then never end.
      if (!Number.isFinite(element.duration) || element.readyState < 1)
        await new Promise((known) => element.addEventListener('loadedmetadata', known, { once: true }));
      return element.duration;
    });
    // A clip of 4.04 seconds rounds to 4 and reads 00:04. The minutes are fixed at 00, so this
    // holds for clips shorter than a minute.
    const played = `00:${String(Math.round(duration)).padStart(2, '0')}`;
    expect(lengths).toEqual(lengths.map(() => played));
  });

  it('downloads a video just bought, without asking to buy it again', async () => {
    const page = await openVideos();
    const video = onScreen(page, 'video-9302');
    // The first press on an unbought video leads to the purchase; the same button pressed after
    // the payment has to save the file.
    await video.locator('[data-testid="video-download"]').click();
    await onScreen(page, 'alert-button-0').click();
    await onScreen(page, 'purchase-method-5').click();
    await onScreen(page, 'purchase-confirm').click();
    await pressOnCardPage(page, 'payment-pay');
    await page.getByText('Video purchased successfully').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await onScreen(page, 'my-videos-screen').waitFor();

    const saved = page.waitForEvent('download');
    await video.locator('[data-testid="video-download"]').click();
    await expect.poll(() => alertText(page)).toBe('Video saved successfully to your gallery');
    expect((await saved).suggestedFilename()).toBe('video_9302.mp4');
    // Both presses together may have caused one purchase request. A second one would mean that the
    // app had not noticed the video was bought.
    expect(await app.mock.requests({ path: '/v4/profile/purchase-video/9302' })).toHaveLength(1);
  });

  it('on Android 13 and later, saves nothing without both media permissions, and says nothing', async () => {
    const page = await openVideos();
    // An init script runs before the page's own scripts at the next load, so these values take
    // effect with the reload below. API level 33 is Android 13, where media permissions are
    // separate, and one denied permission is enough to stop the save.
    await page.addInitScript(() => {
      const device = window as unknown as Record<string, unknown>;
      device.__TOVRIK_OS__ = 'android';
      device.__TOVRIK_ANDROID_API__ = 33;
      localStorage.setItem(
        'devicePermissions',
        JSON.stringify({ 'android.permission.READ_MEDIA_VIDEO': 'denied' }),
      );
    });
    await page.reload();
    await onScreen(page, 'home-screen').waitFor();
    await page.getByTestId('tab-ActivityTab').click();
    await onScreen(page, 'activity-tab-videos').click();
    await onScreen(page, 'video-booking-7003').locator('[data-testid="video-booking-view"]').click();
    const video = onScreen(page, 'video-9301');
    await video.locator('[data-testid="video-download"]').click();
    // Sharing asks for no permission: its file comes, and the refused save shows nothing.
    const shared = page.waitForEvent('download');
    // The poll needs exactly one request for the file. If the refused save had fetched it too, the
    // share would bring the count to 2 and the poll would fail.
    await expect
      .poll(async () => {
        await video.locator('[data-testid="video-share"]').click();
        return app.mock.requests({ path: '/mock-pages/videos/9301.mp4' }).then((r) => r.length);
      })
      .toBe(1);
    expect((await shared).suggestedFilename()).toBe('video_9301.mp4');
    expect(await onScreen(page, 'alert-message').count()).toBe(0);
  });

  it('says when a video cannot be played and goes back', async () => {
    const page = await openVideos();
    // Up to five requests for the file get a 404, so a browser that asks again does not succeed at
    // the second try and hide the failure.
    await app.mock.addFault({ path: '/mock-pages/videos/9303.mp4', status: 404, body: {}, times: 5 });
    await onScreen(page, 'video-9303').locator('[data-testid="video-play"]').click();
    await onScreen(page, 'video-player-screen').waitFor();
    // The browser names its reason; without one the app's own text shows.
    await expect.poll(() => onScreen(page, 'alert-message').count()).toBe(1);
    expect(await alertText(page)).not.toBe('');
    // Closing the alert is what leaves the player; the test presses no back button.
    await onScreen(page, 'alert-button-0').click();
    await onScreen(page, 'my-videos-screen').waitFor();
  });
});
