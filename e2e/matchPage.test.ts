/*
 * Drives the match page in a browser against the mock service: joining, paying, organizer
 * controls, guests, a missing match, accessibility and Arabic. A test opens a page with a session,
 * acts through test ids, then checks two sides: what is on the screen, and what the mock holds or
 * was asked, read through entries, statusOf and the request log. The entry statuses are bare
 * numbers; in these tests a pending request reads 3, an accepted one with its share due 5, a
 * member 1 and a removed player 4. Several pages can be open in one test, as when the organizer
 * answers a player's request.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criticalFindings } from './axe';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession, yousif } from './navigationSession';
import { cardFrame, pressOnCardPage } from './cardPage';

/**
 * One app serves all the tests here. Its mock and address are read inside the tests and helpers,
 * not while the module loads.
 */
const app = setupApp();
afterEach(closeSessions);

/**
 * The id has to be one the mock can sign in, since openMatch asks for a token by it and stores
 * this object beside the token. She organizes match 601 and is a stranger on 607.
 */
const maryam = { id: 2, name: 'Maryam Haddad', gender: 2, birthday: '1996-07-01', location_id: null };

/**
 * Two ids that are easily mixed up: player_id names the place in the match and is used by the
 * player-… test ids, the kick path and the payment path. user_id names the account and is used by
 * the join-request-… test ids and the confirm and reject paths.
 */
type Entry = { player_id: number; user_id: number | null; name: string; status: number };
/**
 * Reads the state from the service's own list, apart from what a page shows. An id that is not in
 * the list throws here, so a wrong match number fails at once.
 */
const entries = async (id: number) =>
  (await app.mock.call<Array<{ id: number; entries: Entry[] }>>('GET', 'matches/')).find((m) => m.id === id)!
    .entries;
/**
 * With several entries for one user, the last in the list counts. With no entry the result is
 * undefined, which no expected status equals.
 */
const statusOf = async (id: number, userId: number | null) =>
  (await entries(id)).filter((entry) => entry.user_id === userId).at(-1)?.status;

/**
 * Without a user the session is empty, which gives a guest. The page is returned once the details
 * are drawn, so later checks that something is absent do not pass merely because nothing has
 * loaded. A match that cannot be shown would time out here.
 */
const openMatch = async (id: number, user?: { id: number }) => {
  const session = user ? { token: (await app.mock.signIn(user.id)).token, user } : {};
  const page = await openWithSession(app, `/match/${id}`, session);
  await onScreen(page, 'match-details').waitFor();
  return page;
};

/**
 * Waits for the alert before reading it, and looks for a part of the text because innerText also
 * takes in the rest of the alert, such as its button labels.
 */
const alertSays = async (page: Page, text: string) => {
  await onScreen(page, 'alert').waitFor();
  expect(await onScreen(page, 'alert').innerText()).toContain(text);
};
/**
 * The label must match in full and in case, as with 'ok'. The search stays inside the alert, so a
 * button of the same name on the page behind it is not pressed.
 */
const pressAlert = (page: Page, label: string) =>
  onScreen(page, 'alert').getByRole('button', { name: label, exact: true }).click();
/**
 * Resolves when the text shows up and rejects on timeout, so awaiting it is the assertion.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-text').getByText(text).waitFor();

describe('a stranger joins a split-payment match and pays the share', () => {
  it('asks, the organizer accepts, and the card page pays it', async () => {
    const player = await openMatch(601, yousif);
    expect(await onScreen(player, 'footer-price').innerText()).toBe('3.00 BHD');
    // The match costs money, so the press opens a notice first; the request is sent after 'Request
    // to join' is chosen.
    await onScreen(player, 'footer-join').click();
    await alertSays(player, 'This match requires payment.');
    await pressAlert(player, 'Request to join');
    await onScreen(player, 'match-footer-request').waitFor();
    const [join] = await app.mock.requests({ path: '/v2/matches/601/join', method: 'POST' });
    expect(join.status).toBe(200);
    // User 1 is the player; 3 is a request that the organizer has yet to answer.
    expect(await statusOf(601, 1)).toBe(3);

    // The organizer sees the request in the panel and accepts it.
    const organizer = await openMatch(601, maryam);
    // A second page with its own session. The player's page stays open meanwhile and is used again
    // after the acceptance.
    expect(await onScreen(organizer, 'join-requests-count').innerText()).toBe('1');
    await onScreen(organizer, 'join-requests-toggle').click();
    await onScreen(organizer, 'join-request-accept-1').click();
    // This was the one pending request, so the whole panel goes. Waiting for that also lets the
    // acceptance finish before the status is read.
    await expect.poll(() => onScreen(organizer, 'join-requests').count()).toBe(0);
    // Accepting does not yet make him a member: the status goes from 3 to 5 because the share of
    // 3.00 is still due.
    expect(await statusOf(601, 1)).toBe(5);
    // Now awaiting payment, the player shows half transparent in the organizer's card.
    await onScreen(
      organizer,
      `player-${(await entries(601)).find((e) => e.user_id === 1)!.player_id}`,
    ).waitFor();

    // The player's page reads the match again when it regains the focus: the share is due.
    await onScreen(player, 'match-organizer-picture').click();
    await onScreen(player, 'profile-screen').waitFor();
    await onScreen(player, 'profile-back').click();
    await onScreen(player, 'match-footer-pay').waitFor();
    await onScreen(player, 'footer-pay').click();
    await onScreen(player, 'checkout-modal').waitFor();
    expect(await onScreen(player, 'checkout-modal').innerText()).toContain(
      'Pay your part to be able to join this match.',
    );
    // Confirms with no method chosen on purpose: the sheet must answer with a toast and start no
    // payment.
    await onScreen(player, 'checkout-confirm').click();
    await toast(player, 'Please select a Payment Method');
    // The payment path holds the player_id, so the log is filtered by the start of the path to
    // catch a payment for any place.
    expect((await app.mock.requests()).filter((r) => r.path.startsWith('/v4/payment/match-player/'))).toEqual(
      [],
    );

    // Method 5 is paid on a card page inside a frame, so confirming the sheet does not finish the
    // payment; the press on that page does.
    await onScreen(player, 'checkout-method-5').click();
    await onScreen(player, 'checkout-confirm').click();
    const frame = cardFrame(player);
    // The same share appears with three decimals here and with two in the footer: 3.000 against
    // 3.00.
    await frame.getByTestId('payment-amount').getByText('3.000 BHD').waitFor();
    await pressOnCardPage(player, 'payment-pay');
    await toast(player, 'Your payment was successfully processed.');
    // The sheet closes by itself after the payment, and the footer then offers leaving instead of
    // paying.
    await expect.poll(() => onScreen(player, 'checkout-modal').count()).toBe(0);
    await onScreen(player, 'footer-leave').waitFor();
    // The end of the path traced by this test: 3 when asked, 5 when accepted, 1 when paid.
    expect(await statusOf(601, 1)).toBe(1);
    await onScreen(player, 'match-chat-spaced').waitFor();
  });

  it('a refused request shows the service text and keeps the page', async () => {
    // Set before the page opens so that it is in place for the press. It applies to one answer and
    // to this match's join path.
    await app.mock.addFault({
      path: '/v2/matches/609/join',
      status: 422,
      body: { error: 'This match is full.' },
      times: 1,
    });
    const page = await openMatch(609, yousif);
    // A free place: no payment notice, and the price is 0.00 with the badge.
    expect(await onScreen(page, 'footer-price').innerText()).toBe('0.00 BHD');
    // The badge tells a free place apart from a price that merely reads zero.
    await onScreen(page, 'footer-free-slot').waitFor();
    // With nothing to pay there is no notice to confirm, so this press sends the request directly.
    await onScreen(page, 'footer-join').click();
    await toast(page, 'This match is full.');
    // The join button is still there, so the refusal did not move the footer on to its requested
    // state.
    await onScreen(page, 'footer-join').waitFor();
  });
});

describe('paying a share with the card wallet', () => {
  it('charges the share and shows the player as paid', async () => {
    // The pay button is there as soon as this match opens: the player was accepted beforehand in
    // the mock's data, so no join is needed.
    const page = await openMatch(604, yousif);
    await onScreen(page, 'footer-pay').click();
    // Unlike method 5, this one opens no card page in the test: the confirmation leads straight to
    // the success toast.
    await onScreen(page, 'checkout-method-11').click();
    await onScreen(page, 'checkout-confirm').click();
    await toast(page, 'Your payment was successfully processed.');
    await onScreen(page, 'footer-leave').waitFor();
    // The payment is addressed by the place and not by the account, so the player_id is looked up
    // to build the path.
    const share = (await entries(604)).find((e) => e.user_id === 1)!.player_id;
    const [opened] = await app.mock.requests({
      path: `/v4/payment/match-player/${share}/apple-pay/init-payment-transaction`,
    });
    expect(opened.status).toBe(200);
    expect(await statusOf(604, 1)).toBe(1);
  });
});

describe('a link to another match', () => {
  it('shows that match, not the one open before', async () => {
    // The two matches are told apart by their footers: 601 offers joining, 605 offers leaving.
    const page = await openMatch(601, yousif);
    await onScreen(page, 'footer-join').waitFor();
    // Hands the link to the running app. A fresh page load would drop the match opened before, and
    // with it the case under test.
    await hook(page, 'openURL', `${app.url}/match/605`);
    await onScreen(page, 'footer-leave').waitFor();
    // Seeing the new footer is not enough; the old match's button must be gone from the screen as
    // well.
    await expect.poll(() => onScreen(page, 'footer-join').count()).toBe(0);
  });
});

describe('a match that is gone', () => {
  it('tells the player and closes the page', async () => {
    // openMatch does not fit here, as it waits for details that a missing match does not show.
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/match/999999', { token, user: yousif });
    await alertSays(page, 'Match not found.');
    await pressAlert(page, 'ok');
    await onScreen(page, 'home-screen').waitFor();
    expect(await onScreen(page, 'match-screen').count()).toBe(0);
  });
});

describe('a guest on a match page', () => {
  it('sees the match, and is asked to sign in to join or message', async () => {
    // No user is passed, so the page opens as a guest.
    const page = await openMatch(601);
    expect(await onScreen(page, 'match-title').innerText()).toBe('Football Match (5 vs. 5)');
    // Five against five makes 10 positions; 7 left means 3 are taken.
    expect(await onScreen(page, 'players-positions').innerText()).toBe('7 positions out of 10 left');
    expect(await onScreen(page, 'players-add').count()).toBe(0);
    // Messaging asks for the login at once, while joining shows the payment notice first and asks
    // for the login after it.
    await onScreen(page, 'match-message').click();
    await alertSays(page, 'You need to login to use this feature!');
    await pressAlert(page, 'Cancel');
    await onScreen(page, 'footer-join').click();
    await pressAlert(page, 'Request to join');
    await alertSays(page, 'You need to login to use this feature!');
    await pressAlert(page, 'Login');
    await onScreen(page, 'auth-stack').waitFor();
    // Even a confirmed notice must send no join request for a guest.
    expect(await app.mock.requests({ path: '/v2/matches/601/join' })).toEqual([]);
  });
});

describe('the organizer manages the players', () => {
  it('closes the guest share sheet for the visit, accepts a request and removes a player', async () => {
    const page = await openMatch(606, yousif);
    // The sheet opens without a press, because the organizer owes a part for a guest.
    await onScreen(page, 'checkout-modal').waitFor();
    expect(await onScreen(page, 'checkout-modal').innerText()).toContain('Pay your guest part');
    await onScreen(page, 'checkout-modal-close').click();
    await expect.poll(() => onScreen(page, 'checkout-modal').count()).toBe(0);
    expect(await onScreen(page, 'match-footer-join').count()).toBe(0);

    await onScreen(page, 'join-requests-toggle').click();
    await onScreen(page, 'join-request-accept-18').click();
    // Polled, since the press returns before the service has recorded the acceptance. User 18 goes
    // to 5, awaiting payment.
    await expect.poll(() => statusOf(606, 18)).toBe(5);
    await expect.poll(() => onScreen(page, 'join-request-18').count()).toBe(0);
    // The reload after the acceptance leaves the closed sheet closed.
    expect(await onScreen(page, 'checkout-modal').count()).toBe(0);

    // Looked up before the removal, because the remove button and the later check both need the
    // place's player_id.
    const removed = (await entries(606)).find((entry) => entry.user_id === 17)!;
    await onScreen(page, `player-remove-${removed.player_id}`).click();
    await alertSays(page, 'Do you want to remove this player?');
    await pressAlert(page, 'Yes');
    await expect.poll(() => onScreen(page, `player-${removed.player_id}`).count()).toBe(0);
    // The entry is kept with status 4 rather than deleted, so statusOf gives 4 and not undefined.
    expect(await statusOf(606, 17)).toBe(4);

    // The organizer's chat is the match's room.
    await onScreen(page, 'match-chat').click();
    await onScreen(page, 'messages-details-screen').waitFor();
    expect(await onScreen(page, 'messages-details-header').innerText()).toContain('Match');
    // The room is asked for by a list holding the match id, with the type saying that the id is a
    // match.
    const [room] = await app.mock.requests({ path: '/v2/chat-firebase/chat' });
    expect(room.body).toEqual({ target_id: [606], type: 'match' });
  });

  it('a full match refuses the acceptance and sends nothing', async () => {
    const page = await openMatch(607, yousif);
    await onScreen(page, 'join-requests-toggle').click();
    await onScreen(page, 'join-request-accept-3').click();
    await alertSays(page, 'Your match is full. Remove a player to accept this request.');
    await pressAlert(page, 'ok');
    // The page itself stops the acceptance when the match is full, so the confirm path must not
    // appear in the log.
    expect(await app.mock.requests({ path: '/v4/matches/607/owner/3/confirm' })).toEqual([]);
  });
});

describe("a stranger on an organizer's page", () => {
  it('gets no organizer controls, and the service refuses the organizer paths', async () => {
    const { token } = await app.mock.signIn(2);
    const page = await openWithSession(app, '/match/607', { token, user: maryam });
    await onScreen(page, 'match-details').waitFor();
    // These counts do not wait, so they mean something only because the details were drawn first.
    expect(await onScreen(page, 'players-add').count()).toBe(0);
    expect(await onScreen(page, 'join-requests').count()).toBe(0);
    expect(await onScreen(page, 'match-edit').count()).toBe(0);
    const kicked = (await entries(607)).find((entry) => entry.user_id === 20)!;
    // Runs in the page, so the paths resolve against the app's address. The function cannot see
    // the test's variables, which is why the token and the player_id are handed over as arguments.
    const answers = await page.evaluate(
      async ([bearer, kick]) => {
        const send = (path: string) =>
          fetch(path, {
            method: 'POST',
            headers: { authorization: `Bearer ${bearer}`, accept: 'application/json' },
          }).then(async (response) => [response.status, (await response.json()).error]);
        // Awaited one after another, so the answers keep the order of the expected list: accept,
        // reject, remove.
        return [
          await send('/v4/matches/607/owner/3/confirm'),
          await send('/v2/matches/607/owner/3/reject'),
          await send(`/v2/matches/607/owner/${kick}/kick-player`),
        ];
      },
      [token, kicked.player_id] as const,
    );
    expect(answers).toEqual([
      [403, 'Only the organizer can accept a request.'],
      [403, 'Only the organizer can reject a request.'],
      [403, 'Only the organizer can remove a player.'],
    ]);
    // A 403 alone does not show that nothing happened: the request must still be pending and the
    // player still a member.
    expect(await statusOf(607, 3)).toBe(3);
    expect(await statusOf(607, 20)).toBe(1);
  });
});

describe("a screen reader's view of the match page", () => {
  it('has no critical finding for a player, the organizer with the requests open, and the payment sheet', async () => {
    const player = await openMatch(604, yousif);
    expect(await criticalFindings(player)).toEqual([]);
    await onScreen(player, 'footer-pay').click();
    // The check reads the page as it stands, so the sheet must be open before it runs a second
    // time.
    await onScreen(player, 'checkout-modal').waitFor();
    expect(await criticalFindings(player)).toEqual([]);

    const organizer = await openMatch(607, yousif);
    await onScreen(organizer, 'join-requests-toggle').click();
    // Waits for a request row, so the findings cover the opened panel and not just its toggle.
    await onScreen(organizer, 'join-request-3').waitFor();
    expect(await criticalFindings(organizer)).toEqual([]);
  });
});

describe('the match page in Arabic', () => {
  it('reads right to left with the Arabic texts', async () => {
    const { token } = await app.mock.signIn(1);
    // The context is built by hand because the language direction must be in storage before the
    // app's first script runs.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: app.url });
    await context.addInitScript(
      (stored) => {
        // An init script runs on each page load. The mark in sessionStorage survives a reload, so
        // what the app has stored since is not overwritten.
        if (sessionStorage.getItem('written')) return;
        sessionStorage.setItem('written', '1');
        // The parts of the record are JSON strings already, so this encodes them a second time;
        // the quotes inside '"true"' below are likewise part of the stored value.
        localStorage.setItem('root1', JSON.stringify(stored));
        localStorage.setItem('firstOpen', '"true"');
        localStorage.setItem('I18nManager.allowRTL', 'true');
        localStorage.setItem('I18nManager.forceRTL', 'true');
      },
      {
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
        user: JSON.stringify({ user: { token, data: yousif } }),
      },
    );
    try {
      const page = await context.newPage();
      await page.goto('/match/603');
      await onScreen(page, 'match-details').waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      // The digits are translated too, so the title shows ٥ and not 5.
      expect(await onScreen(page, 'match-title').innerText()).toBe('مباراه كرة قدم (٥ ضد ٥)');
      await onScreen(page, 'footer-accept-invite').waitFor();
      await onScreen(page, 'footer-reject-invite').click();
      await onScreen(page, 'alert').waitFor();
      // Rules out the bare translation key standing in for the message.
      expect(await onScreen(page, 'alert-message').innerText()).not.toBe('MatchDetails.confirmRejectInvite');
    } finally {
      // Runs when an expectation fails too, so the hand-made context is not left open.
      await context.close();
    }
  });
});
