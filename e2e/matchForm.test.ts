/*
 * Runs the match form in a browser against the mock service: creating, editing and cancelling a
 * match, and settling a split payment. The tests put the draft in place through a hook instead of
 * walking the screens that lead to the form, so openForm sets the draft first and navigates
 * second. Results are judged from the screen, from the draft read back through a hook and from the
 * requests the mock server logged. api and payCardPage act for players outside the browser, and
 * splitFifteen combines them into a booking that is already partly paid.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criticalFindings } from './axe';
import { setupApp } from './harness';
import { addDays, localDay } from '../mock-server/routes/bookings/slots';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';
import { cardFrame, pressOnCardPage } from './cardPage';
import { placeDraft } from './matchDraft';

const app = setupApp();
afterEach(closeSessions);

/**
 * Screenshots are written only when this variable names a folder. Otherwise shot does nothing, so
 * no check may depend on it.
 */
const shots = process.env.MATCH_FORM_SHOTS;
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

/** Opens the app signed in as Yousif (in English or Arabic) and the match form on a draft. */
async function openForm(draft: Record<string, unknown>, language: 'en' | 'ar' = 'en') {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  // Arabic is turned on by storing the two direction flags and reloading, so that the app starts
  // with them. The wait for the home screen and the setting of the draft come after this, and so
  // act on the restarted app.
  if (language === 'ar') {
    await page.evaluate(() => {
      localStorage.setItem('I18nManager.allowRTL', 'true');
      localStorage.setItem('I18nManager.forceRTL', 'true');
    });
    await page.reload();
  }
  await onScreen(page, 'home-screen').waitFor();
  await hook(page, 'setMatchDraft', draft);
  await hook(page, 'navigate', 'MatchCreateFormScreen');
  await onScreen(page, 'match-form').waitFor();
  return { page, token };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
type Any = any;
/**
 * Calls the service as the token's player and returns the parsed answer whatever its status, so a
 * refused call shows up only where a caller reads a field that is not there. A GET carries no
 * body, since fetch rejects one; other methods send {} when none is given.
 */
const api = async (token: string, method: string, path: string, body?: unknown): Promise<Any> =>
  (
    await fetch(`${app.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    })
  ).json();

/** Pays a card page as its form would: opened, then posted from the service's own page. */
async function payCardPage(path: string, kind: string, id: number) {
  const opened = await (await fetch(`${app.url}${path}`)).text();
  // The reference printed in the opened page is sent back with the payment, so the page has to be
  // fetched first. A page without one makes this line throw.
  const reference = /name="reference" value="([^"]+)"/.exec(opened)![1]!;
  const posted = await fetch(`${app.url}/payment/interface/${kind}/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: app.url },
    body: new URLSearchParams({ id: String(id), outcome: 'pay', reference }).toString(),
    redirect: 'manual',
  });
  // With redirect set to manual the answer is the redirect itself, so its target can be checked
  // without loading the success page.
  expect(posted.headers.get('location')).toContain('/payment/success');
}

/**
 * Yousif's booking of Seef's five-a-side pitch for a morning hour, 15 BHD, split among its ten
 * players in parts of 1.5: he has paid his part, and Maryam has joined and paid hers.
 */
async function splitFifteen() {
  const organizer = (await app.mock.signIn(1)).token;
  const maryam = (await app.mock.signIn(2)).token;
  // The hour is held four days ahead, counted from the local day, so the booking lies in the
  // future whatever the time of the run.
  const held = await api(organizer, 'POST', '/v2/booking', {
    pitch_id: 101,
    match_duration: 60,
    match_date: addDays(localDay(new Date()), 4),
    match_time: '09:00:00',
    match_end_time: '10:00:00',
    payment_method: '5',
  });
  const id = held.data.booking_id as number;
  // The match belongs to the split: its id is read from this answer, while the first call supplies
  // only the booking id.
  const split = await api(organizer, 'PUT', `/v2/booking/${id}`, {
    booking_id: id,
    is_split_payment: 1,
    payment_method: '5',
    booking_status: 2,
  });
  await payCardPage(`/payment/interface?processor=5&id=${id}`, 'booking', id);
  const matchId = split.data.match_id as number;
  await api(maryam, 'POST', `/v2/matches/${matchId}/join`);
  // The 2 is Maryam's user id. The organizer confirms her with his own token after she has asked
  // to join with hers.
  await api(organizer, 'POST', `/v4/matches/${matchId}/owner/2/confirm`);
  // A share is paid under the match_player_id, which is neither the user id nor the match id.
  // Maryam reads it from the match with her own token, because the player field describes whoever
  // asks.
  const share = (await api(maryam, 'GET', `/v4/matches/${matchId}`)).data.player.match_player_id as number;
  await payCardPage(`/payment/interface/match-player?id=${share}`, 'match-player', share);
  return { organizer, matchId };
}

/**
 * The option's test id joins the drop-down's id and an English label, as in
 * start-time-option-07:00 pm. The Arabic test uses the same labels, so this works in both
 * languages.
 */
const choose = async (page: Page, dropDown: string, label: string) => {
  await onScreen(page, dropDown).click();
  await page.getByTestId(`${dropDown}-option-${label}`).click();
};

/** Fills the form by hand: tomorrow 19:00 to 20:30, intermediate, 10 players of whom 2 confirmed, 25 in all. */
async function fillFootball(page: Page) {
  await onScreen(page, 'date-tomorrow').click();
  await choose(page, 'start-time', '07:00 pm');
  await choose(page, 'end-time', '08:30 pm');
  await onScreen(page, 'skill-toggle').click();
  await onScreen(page, 'skill-3').click();
  await onScreen(page, 'players-count').fill('10');
  // Each press adds one confirmed player: two presses from 0 give the 2 that the created match is
  // expected to carry.
  await onScreen(page, 'confirmed-players-plus').click();
  await onScreen(page, 'confirmed-players-plus').click();
  // With 10 players already entered, 25 makes the form work out 2.50 for each.
  await onScreen(page, 'total-amount').fill('25');
  await onScreen(page, 'notes').fill('Bring water');
}

/**
 * Gives the body of the newest request to the path. With nothing logged it is undefined despite
 * the cast, so callers wait for the screen that follows the request first.
 */
const lastBody = async (path: string) => {
  const log = await app.mock.requests({ path });
  return log.at(-1)?.body as Record<string, unknown>;
};

/**
 * Built from local date parts, because toISOString gives the UTC day, which can differ from the
 * local one around midnight. setDate carries over month ends, so 31 January becomes 1 February,
 * and the padding writes that as 02-01.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('the match form', () => {
  it('creates a match filled by hand, edits it, then cancels it', async () => {
    const { page, token } = await openForm(placeDraft);
    await shot(page, 'form-en');
    expect(await criticalFindings(page)).toEqual([]);

    // Nothing filled yet: the required fields are marked and nothing is sent.
    await onScreen(page, 'match-form-create').click();
    await page.getByText('There is missing data !').waitFor();
    await onScreen(page, 'skill-heading-missing').waitFor();
    await onScreen(page, 'choose-date-heading-missing').waitFor();
    await shot(page, 'form-en-missing');
    // An empty log shows that the form stopped the attempt itself and did not rely on the service
    // to refuse it.
    expect(await app.mock.requests({ path: '/v2/matches/create' })).toHaveLength(0);

    // The open time list holds the keyboard, and Escape closes it.
    await onScreen(page, 'start-time').click();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
      .toBe('menuitem');
    await shot(page, 'time-list');
    expect(await criticalFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('start-time-list').count()).toBe(0);

    await fillFootball(page);
    expect(await onScreen(page, 'price-per-player').inputValue()).toBe('2.50');
    await shot(page, 'form-en-filled');
    await onScreen(page, 'match-form-create').click();
    // A second press right after the first, as an impatient player would make it. The button may
    // already be disabled or gone, so a failure within the 500 ms is ignored. The check for
    // exactly one create request below is what proves that no second match was made.
    await onScreen(page, 'match-form-create')
      .click({ timeout: 500 })
      .catch(() => {});

    await expect.poll(() => hook(page, 'currentRouteName')).toBe('MatchInvitationScreen');
    const created = await app.mock.requests({ path: '/v2/matches/create' });
    expect(created).toHaveLength(1);
    const body = created[0].body as Record<string, unknown>;
    // 19:00 to 20:30 is sent as a duration of '90', in text, and the share as the text '2.50',
    // while the total stays the number 25. Fields not listed here are not checked.
    expect(body).toMatchObject({
      type: 2,
      sport_type: 2,
      stadium_name: 'Seef beach pitch',
      match_date: tomorrow(),
      match_time: '19:00:00',
      match_end_time: '20:30:00',
      duration: '90',
      skill_level: 3,
      players_count: 10,
      confirmed_players_count: 2,
      price: 25,
      price_per_player: '2.50',
      notes: 'Bring water',
      gender: 'mixed',
      is_private: 0,
      isOldFlow: true,
      age_from: null,
    });
    // The new match is the last one in the mock server's own list, which gives its id without
    // relying on the screen.
    const id = (await app.mock.call<Array<{ id: number }>>('GET', 'matches/')).at(-1)!.id;
    // The draft that began on the map is gone; the invitations stand over the new match's page.
    expect(await hook(page, 'matchDraft')).toMatchObject({ isOldFlow: false, players_count: 0 });

    // The match page's edit action fills the draft from the record.
    const record = (
      (await (
        await fetch(`${app.url}/v4/matches/${id}`, { headers: { authorization: `Bearer ${token}` } })
      ).json()) as { data: Record<string, unknown> }
    ).data;
    // The whole record goes into the draft, including parts the form must not send back, such as
    // the owner and the players. The loop after the edit checks that they were left out.
    await hook(page, 'setMatchDraft', { ...record, isEdit: true });
    await hook(page, 'navigate', 'MatchCreateFormScreen');
    await onScreen(page, 'chosen-date').waitFor();
    await shot(page, 'form-en-edit');
    expect(await onScreen(page, 'chosen-date-times').textContent()).toBe('07-00 pm - 08-30 pm');
    await onScreen(page, 'players-count').fill('12');
    await onScreen(page, 'match-form-done').click();
    await expect.poll(() => hook(page, 'currentRouteName')).toBe('MatchScreen');
    const edit = await lastBody(`/v2/matches/${id}/edit`);
    expect(edit).toMatchObject({ id, game_type: 1, players_count: 12, match_time: '19:00:00' });
    // toMatchObject passes when there are extra fields, so each unwanted one has to be ruled out
    // by name.
    for (const field of ['owner', 'owner_id', 'players', 'players_v2', 'player', 'expired', 'stadium'])
      expect(edit).not.toHaveProperty(field);

    // The edit has ended and the app has moved to the match page, so the draft is filled again
    // before the form is reopened. The record is the one read before the edit and still says 10
    // players, which does not matter for cancelling.
    await hook(page, 'setMatchDraft', { ...record, isEdit: true });
    await hook(page, 'navigate', 'MatchCreateFormScreen');
    await onScreen(page, 'match-form-cancel').click();
    await page.getByText('Are you sure you want to cancel the match?').waitFor();
    await page.getByTestId('alert-button-1').click();
    await page.getByText('Match Cancelled Successfully').waitFor();
    await shot(page, 'cancelled');
    await onScreen(page, 'matches-screen').waitFor();
    // The success message alone could come from the app; the logged DELETE shows that the service
    // was really asked, and only once.
    expect(await app.mock.requests({ path: `/v2/matches/${id}`, method: 'DELETE' })).toHaveLength(1);
  });

  it('sends Latin times under Arabic and lands a padel match on its page', async () => {
    // The same place with sport_type 1 turns the form into the padel one, where a kind of game is
    // chosen and no number of players is entered.
    const { page } = await openForm({ ...placeDraft, sport_type: 1 }, 'ar');
    await shot(page, 'form-ar-padel');
    expect(await criticalFindings(page)).toEqual([]);
    await onScreen(page, 'padel-game-2').click();
    await onScreen(page, 'date-tomorrow').click();
    await choose(page, 'start-time', '09:30 pm');
    await choose(page, 'end-time', '11:00 pm');
    await onScreen(page, 'skill-toggle').click();
    await onScreen(page, 'skill-2').click();
    await onScreen(page, 'total-amount').fill('20');
    await shot(page, 'form-ar-padel-filled');
    await onScreen(page, 'match-form-create').click();
    await expect.poll(() => hook(page, 'currentRouteName')).toBe('MatchInvitationScreen');
    const body = await lastBody('/v2/matches/create');
    // Nobody typed the players: the padel form supplies 4 with 1 confirmed, so 20 is shared out as
    // 5.00. The half past nine chosen in the evening goes out as 21:30:00 in Latin digits,
    // although the screen is in Arabic.
    expect(body).toMatchObject({
      sport_type: 1,
      game_type: 2,
      players_count: 4,
      confirmed_players_count: 1,
      match_time: '21:30:00',
      match_end_time: '23:00:00',
      match_date: tomorrow(),
      price_per_player: '5.00',
    });
    // The invitation screen has landed: its parameters are read from the navigator.
    const params = (await hook(page, 'currentRouteParams')) as { page?: string };
    expect(params.page).toBe('CreatePadelGame');

    // Edited, the padel form shows the fixed day and times and leaves out the players.
    const { match } = (await hook(page, 'currentRouteParams')) as { match: Record<string, unknown> };
    // The match handed to the invitation screen serves as the draft this time, so no separate read
    // from the service is needed.
    await hook(page, 'setMatchDraft', { ...match, isEdit: true });
    await hook(page, 'navigate', 'MatchCreateFormScreen');
    await onScreen(page, 'chosen-date').waitFor();
    await shot(page, 'form-ar-padel-edit');
    // The escapes are the invisible marks that isolate a left-to-right run. They keep hour before
    // minute inside right-to-left text, and textContent returns them, so the expected text must
    // hold them too.
    expect(await onScreen(page, 'chosen-date-times').textContent()).toBe(
      '\u2066٠٩-٣٠\u2069 م - \u2066١١-٠٠\u2069 م',
    );
    expect(await page.getByTestId('padel-players').count()).toBe(0);
    expect(await page.getByTestId('start-time').count()).toBe(0);
  });

  it('creates a match on a paid booking at its own times, keeping the draft', async () => {
    // As the booking confirmation leaves the draft for booking 7002 (a card booking in five days).
    const booking = {
      type: 1,
      sport_type: 2,
      booking_id: 7002,
      stadium_id: 3,
      pitch_id: 301,
      stadium_name: 'Riffa Football Arena',
      match_date: tomorrow(),
      match_time: '21:00:00',
      match_end_time: '22:30:00',
      duration: '90',
      currency: 'BHD',
      price: 67.5,
      comeFromCheckout: true,
    };
    const { page } = await openForm(booking);
    // The booking fixes the day and the times, so the form shows them as text and the test fills
    // in only the skill level and the players.
    expect(await onScreen(page, 'chosen-date-times').textContent()).toBe('09-00 pm - 10-30 pm');
    await onScreen(page, 'skill-toggle').click();
    await onScreen(page, 'skill-4').click();
    await onScreen(page, 'players-count').fill('12');
    await onScreen(page, 'match-form-create').click();
    await expect.poll(() => hook(page, 'currentRouteName')).toBe('MatchInvitationScreen');
    // 67.5 shared by 12 is 5.625, which goes out as 5.63. The times and the booking, stadium and
    // pitch ids must be the draft's own, since the match stands on a booking that exists already.
    expect(await lastBody('/v2/matches/create')).toMatchObject({
      booking_id: 7002,
      stadium_id: 3,
      pitch_id: 301,
      duration: '90',
      match_time: '21:00:00',
      price_per_player: '5.63',
    });
    // Unlike the draft begun on the map, this one is still there after the match was created.
    expect(await hook(page, 'matchDraft')).toMatchObject({ booking_id: 7002, comeFromCheckout: true });
  });

  it.each([
    ['en', 'Skill Level', 'Beginner'],
    ['ar', 'مستوى المهارة', 'مبتدئ'],
  ] as const)(
    'names the booking’s stadium, and offers the skill levels as one choice under one heading (%s)',
    async (language, heading, beginner) => {
      const { page } = await openForm(
        {
          type: 1,
          sport_type: 2,
          booking_id: 7002,
          stadium_id: 3,
          pitch_id: 301,
          stadium_name: 'Riffa Football Arena',
          match_date: tomorrow(),
          match_time: '21:00:00',
          match_end_time: '22:30:00',
          currency: 'BHD',
        },
        language,
      );
      expect(await onScreen(page, 'chosen-stadium-name').textContent()).toBe('Riffa Football Arena');
      // The heading is the one control named for the levels: it opens them, and says so.
      const toggle = page.getByRole('button', { name: heading, exact: true });
      expect(await toggle.count()).toBe(1);
      expect(await toggle.getAttribute('aria-expanded')).toBe('false');
      // The levels are folded away until the heading is pressed, so the radio group can be looked
      // up only after this.
      await toggle.click();
      expect(await toggle.getAttribute('aria-expanded')).toBe('true');
      const levels = page.getByRole('radiogroup', { name: heading, exact: true });
      expect(await levels.getByRole('radio').count()).toBe(5);
      expect(await page.getByRole('checkbox', { name: beginner }).count()).toBe(0);
      await levels.getByRole('radio', { name: beginner, exact: true }).click();
      // Comparing the whole list of checked texts proves both that the right level is marked and
      // that no other one is.
      expect(await levels.locator('[aria-checked="true"]').allTextContents()).toEqual([beginner]);
      await levels.getByRole('radio').first().click();
      // A further press still leaves a single level checked, and the first radio is stored in the
      // draft as skill_level 1.
      expect(await levels.locator('[aria-checked="true"]').count()).toBe(1);
      expect(await hook(page, 'matchDraft')).toMatchObject({ skill_level: 1 });
    },
  );

  it.each([
    ['on the card page', '5'],
    ['with the card wallet', '11'],
  ])('pays the rest of a split match in full %s, and unlocks its fields', async (_way, method) => {
    const { token } = await app.mock.signIn(1);
    const record = (
      (await (
        await fetch(`${app.url}/v4/matches/522`, { headers: { authorization: `Bearer ${token}` } })
      ).json()) as { data: Record<string, unknown> }
    ).data;
    const { page } = await openForm({ ...record, isEdit: true });
    // While the match is split the number of players is locked, because the parts already paid
    // were worked out from it. The same field is read again after the payment to show that it
    // opens.
    expect(await onScreen(page, 'players-count').isEditable()).toBe(false);
    // Pressing the switch does not end the split at once: it opens the sheet for paying what is
    // left.
    await onScreen(page, 'split-payment-switch').click();
    await page.getByText('You have to pay everything first').waitFor();
    await shot(page, 'split-sheet');
    await onScreen(page, 'checkout-method-5').waitFor();
    await shot(page, 'split-sheet');
    expect(await page.getByTestId('checkout-method-1').count()).toBe(0);
    await onScreen(page, `checkout-method-${method}`).click();
    await page.getByTestId('checkout-confirm').click();
    // Method 5 leads to a card page in a frame, where the amount is read before it is paid. Method
    // 11 finishes on the confirm button alone, so both ways meet again at the success text.
    if (method === '5') {
      const frame = cardFrame(page);
      expect(await frame.getByTestId('payment-amount').textContent()).toBe('16.000 BHD');
      await pressOnCardPage(page, 'payment-pay');
    }
    await page.getByText('All booking amount is paid successfully').waitFor();
    await expect.poll(() => page.getByTestId('split-payment').count()).toBe(0);
    expect(await onScreen(page, 'players-count').isEditable()).toBe(true);
    // One request means that the full payment was started a single time, whichever method was
    // used.
    expect(await app.mock.requests({ path: '/v4/matches/522/full-split-payment' })).toHaveLength(1);
    const booking = await (
      await fetch(`${app.url}/v2/player-booking/7022`, { headers: { authorization: `Bearer ${token}` } })
    ).json();
    // The booking is read from the service as well, since the form could unlock its fields while
    // an amount was still owed.
    expect(booking.data.final_price_to_pay).toBe(0);
  });

  it('asks the organizer only what the shares left, and cancelling gives every payer back their part', async () => {
    const { organizer, matchId } = await splitFifteen();
    const record = (
      (await (
        await fetch(`${app.url}/v4/matches/${matchId}`, { headers: { authorization: `Bearer ${organizer}` } })
      ).json()) as { data: Record<string, unknown> }
    ).data;
    const { page } = await openForm({ ...record, isEdit: true });
    await onScreen(page, 'split-payment-switch').click();
    await page.getByText('You have to pay everything first').waitFor();
    // Two of the ten parts of 1.5 are paid, so 15 less 3 leaves 12.00.
    expect(await onScreen(page, 'checkout-total-value').textContent()).toBe('12.00 BHD');
    // The sheet is closed without paying, so the cancellation has exactly two payments to give
    // back.
    await onScreen(page, 'checkout-modal-close').click();

    await onScreen(page, 'match-form-cancel').click();
    await expect
      .poll(() => onScreen(page, 'alert-message').textContent())
      .toBe(
        'If you cancel this match, you and the players will be refunded the paid amount into your Tovrik Wallet.',
      );
    await onScreen(page, 'alert-button-1').click();
    await page.getByText('Match Cancelled Successfully').waitFor();
    await onScreen(page, 'matches-screen').waitFor();
    // Yousif has his part back, and Maryam her share.
    await hook(page, 'navigate', 'WalletScreen');
    // His part was 1.5, so a balance of 6.5 means 5 was in the wallet before. Maryam's 1.5 below
    // is her share alone, which shows that each payer gets back their own part and the organizer
    // does not receive both.
    await expect.poll(() => onScreen(page, 'wallet-balance').textContent()).toBe('6.5 BHD');
    const maryam = await openWithSession(app, '/', { token: (await app.mock.signIn(2)).token });
    await onScreen(maryam, 'home-screen').waitFor();
    await hook(maryam, 'navigate', 'WalletScreen');
    await expect.poll(() => onScreen(maryam, 'wallet-balance').textContent()).toBe('1.5 BHD');
  });

  it('counts a full payment only once the service no longer splits the match', async () => {
    const { token } = await app.mock.signIn(1);
    const record = (
      (await (
        await fetch(`${app.url}/v4/matches/522`, { headers: { authorization: `Bearer ${token}` } })
      ).json()) as { data: Record<string, unknown> }
    ).data;
    // The booking is read slowly: until it arrives the switch cannot be pressed.
    await app.mock.addFault({ path: '/v2/player-booking/7022', delayMs: 1500, times: 1 });
    const { page } = await openForm({ ...record, isEdit: true });
    // Read once and without polling, because the state to catch lasts only while the booking is
    // held back. The poll that follows then allows up to ten seconds for the switch to open.
    expect(await onScreen(page, 'split-payment-switch').locator('input').isDisabled()).toBe(true);
    await expect
      .poll(() => onScreen(page, 'split-payment-switch').locator('input').isDisabled(), { timeout: 10_000 })
      .toBe(false);

    // The page says paid, but the service still splits the match: the payment does not count.
    await app.mock.addFault({
      path: '/v4/matches/522',
      status: 200,
      body: { data: { is_split_payment: 1 } },
      times: 1,
    });
    // The faked answer is good for one read of the match, so it is added only now. Set before the
    // record was fetched at the top of the test, that read would have used it up and the check
    // after the payment would have met the real state.
    await onScreen(page, 'split-payment-switch').click();
    await onScreen(page, 'checkout-method-5').click();
    await page.getByTestId('checkout-confirm').click();
    await pressOnCardPage(page, 'payment-pay');
    await page.getByText('Payment failed try again!').waitFor();
    expect(await onScreen(page, 'split-payment').count()).toBe(1);
    // A payment that does not count changes nothing on the form: the split stays and the players
    // remain locked.
    expect(await onScreen(page, 'players-count').isEditable()).toBe(false);
  });

  it('drops a draft begun on the start screen when the player backs out, and keeps one from a booking', async () => {
    const { page } = await openForm(placeDraft);
    await onScreen(page, 'match-form-back').click();
    await onScreen(page, 'home-screen').waitFor();
    // Backing out of the form is what clears the draft here; no match was created.
    expect(await hook(page, 'matchDraft')).not.toHaveProperty('stadium_name');

    // Only isOldFlow differs from the first draft, so this flag alone decides whether going back
    // drops the draft or keeps it.
    await hook(page, 'setMatchDraft', { ...placeDraft, isOldFlow: false });
    await hook(page, 'navigate', 'MatchCreateFormScreen');
    await onScreen(page, 'match-form').waitFor();
    await onScreen(page, 'match-form-back').click();
    await onScreen(page, 'home-screen').waitFor();
    expect(await hook(page, 'matchDraft')).toMatchObject({ stadium_name: 'Seef beach pitch' });
  });
});
