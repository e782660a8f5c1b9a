import { SignJWT } from 'jose';
import { expect, it } from 'vitest';
import type { SeedBooking } from './seed/bookings';
import { signingKey } from './routes/auth';
import { addDays, localDay } from './routes/bookings/slots';
import { cardPageReference, setupService } from './testing';

// Money and input faults a hostile or hurried client can cause, one row each, over the running
// service. Money rows send their requests at once and check the wallet's books after each.
const service = setupService();

type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them

const call = (method: string, path: string, token?: string, body?: unknown) =>
  service.call<Any>(method, path, { token, body });
const control = <T = Any>(method: string, path: string, body?: unknown) =>
  service.mock.call<T>(method, path, body);

const setWallet = (userId: number, balance: number) =>
  control('POST', `bookings/wallet/${userId}`, { balance });
const summary = async (token: string) => (await call('GET', '/v2/wallet/summary', token)).body.data;
const stored = (id: number) => control<SeedBooking>('GET', `bookings/booking/${id}`);
const day = (offset: number) => addDays(localDay(new Date()), offset);

/** Holds `count` free afternoon slots of a pitch for the player, from `from` days ahead on. */
async function holds(
  token: string,
  count: number,
  { pitch = 101, stadium = 1, method = '5', from = 3 } = {},
) {
  const made: Any[] = [];
  for (let offset = from; made.length < count; offset += 1) {
    const frame = await call('POST', '/v4/stadiums/timeframe', undefined, {
      date: day(offset),
      stadium_id: stadium,
      pitch_id: pitch,
      duration: 60,
    });
    // Afternoon slots that do not overlap each other, held together.
    const chosen: Any[] = [];
    for (const slot of frame.body.data as Any[]) {
      const free = chosen.at(-1)?.end_time ?? '12:00:00';
      if (made.length + chosen.length < count && slot.time >= free && slot.end_time > slot.time)
        chosen.push(slot);
    }
    const answers = await Promise.all(
      chosen.map((slot) =>
        call('POST', '/v2/booking', token, {
          pitch_id: pitch,
          match_duration: 60,
          match_date: day(offset),
          match_time: slot.time,
          match_end_time: slot.end_time,
          payment_method: method,
        }),
      ),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      made.push(answer.body.data);
    }
  }
  return made;
}

const chooseCredit = (token: string, id: number, status = 2) =>
  call('PUT', `/v2/booking/${id}`, token, {
    booking_id: id,
    is_use_credit: 1,
    booking_status: status,
    app_source: 'player',
  });
const cancel = (token: string, id: number) =>
  call('DELETE', `/v2/booking/${id}`, token, { id, cancel_reason: 'Other', confirmation: 1 });
const withdraw = (token: string) => call('POST', '/v2/wallet/refund-to-bank-account', token);

/**
 * The wallet's books: the balance is the seed plus every row, no row ever left it below zero, open
 * holds reserve no more than it holds, what the bookings paid with credit is what left it, and no
 * booking was paid more than its price (its player's card and credit, a class, its players' shares).
 */
async function expectSoundBooks(userId: number, seed: number, bookingIds: number[]) {
  const books = await control<{ balance: number; reserved: number; rows: Any[] }>(
    'GET',
    `bookings/ledger/${userId}`,
  );
  const sum = (rows: Any[]) => Math.round(rows.reduce((total, row) => total + row.amount, 0) * 1000) / 1000;
  expect(books.balance).toBeCloseTo(seed + sum(books.rows), 3);
  expect(books.rows.every((row) => row.balance >= 0)).toBe(true);
  expect(books.reserved).toBeLessThanOrEqual(books.balance + 1e-9);
  const bookings = await Promise.all(bookingIds.map(stored));
  const paidWithCredit = bookings
    .filter((b) => b.credit_settled)
    .reduce((total, b) => total + b.credit_amount, 0);
  const spent = -sum(books.rows.filter((row) => row.reason === 'credit-spent'));
  expect(spent).toBeCloseTo(paidWithCredit, 3);
  for (const id of bookingIds) {
    const paid = await control<{ price: number; total: number }>('GET', `bookings/booking/${id}/paid`);
    expect(paid.total, `booking ${id}`).toBeLessThanOrEqual(paid.price + 1e-9);
  }
  return { books, bookings };
}

const balanceOf = async (userId: number) =>
  (await control<{ balance: number }>('GET', `bookings/wallet/${userId}`)).balance;

/**
 * The fixture of the split payments: the 15 BHD morning hour of Seef's five-a-side pitch, split
 * among its ten players in parts of 1.5. The organizer (player 1) pays his part by card, and B
 * (player 2) joins and pays his share by card.
 */
async function splitFifteen() {
  const organizer = (await service.signIn(1)).token;
  const b = (await service.signIn(2)).token;
  const held = await call('POST', '/v2/booking', organizer, {
    pitch_id: 101,
    match_duration: 60,
    match_date: day(4),
    match_time: '09:00:00',
    match_end_time: '10:00:00',
    payment_method: '5',
  });
  const id = held.body.data.booking_id as number;
  expect(held.body.data.payment_actual_amount).toBe(15);
  const split = await call('PUT', `/v2/booking/${id}`, organizer, {
    booking_id: id,
    is_split_payment: 1,
    payment_method: '5',
    booking_status: 2,
    app_source: 'player',
  });
  expect(split.body.data.split_payment_amount_per_player).toBe(1.5);
  expect((await service.cardPage('booking', id)).to).toContain('/payment/success');
  const matchId = split.body.data.match_id as number;
  await call('POST', `/v2/matches/${matchId}/join`, b);
  await call('POST', `/v4/matches/${matchId}/owner/2/confirm`, organizer);
  const share = (await call('GET', `/v4/matches/${matchId}`, b)).body.data.player.match_player_id;
  const paid = await service.cardPage('match-player', share);
  expect(paid.text).toContain('Payment received');
  return { organizer, b, id, matchId };
}
const seedWalletOfB = 0;

/** Posts a card page's form with a chosen reference and origin. */
const postCardPage = (kind: string, id: number, reference: string | undefined, origin: string) =>
  fetch(`${service.url}/payment/interface/${kind}/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
    body: new URLSearchParams({ id: String(id), outcome: 'pay', reference: reference ?? '' }).toString(),
    redirect: 'manual',
  });
const openCardPage = async (id: number) =>
  cardPageReference(await (await fetch(`${service.url}/payment/interface?processor=5&id=${id}`)).text());

/** A sign-in through the one-time code, from a named device. */
async function signInOnDevice(phone: string, uuid: string) {
  const tovrikToken = await new SignJWT({ phone_number: phone })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(signingKey());
  await service.call('POST', '/v4/auth/login', {
    body: { phone_number: phone, uuid, tovrikToken },
    headers: { 'tovrik-token': tovrikToken },
  });
  const { code } = await service.mock.otp(phone);
  const verified = await call('POST', '/v4/auth/verify-otp', undefined, { phone_number: phone, uuid, code });
  return verified.body.token as string;
}

const seedWallet = 5; // player 1's wallet in the seed

const rows: Array<[string, () => Promise<void>]> = [
  [
    'a wallet of 14 pays one booking of 12 when twelve confirm with credit at once',
    async () => {
      const { token } = await service.signIn(1);
      await control('POST', 'bookings/hold-limit', { limit: 12 });
      await setWallet(1, 14);
      const held = await holds(token, 12, { pitch: 201, stadium: 2 });
      const answers = await Promise.all(held.map((b) => chooseCredit(token, b.booking_id, 1)));
      expect(answers.every((a) => a.status === 200)).toBe(true);
      const { bookings } = await expectSoundBooks(
        1,
        seedWallet,
        held.map((b) => b.booking_id),
      );
      const confirmed = bookings.filter((b) => b.booking_status === 1);
      expect(confirmed.length).toBe(Math.floor(14 / held[0].payment_actual_amount));
      expect(Math.min(...held.map((b) => b.payment_actual_amount))).toBeGreaterThan(7);
      expect((await summary(token)).balance).toBeGreaterThanOrEqual(0);
    },
  ],
  [
    'choosing credit reserves it, a withdrawal sent with the confirmation takes only the rest',
    async () => {
      const { token } = await service.signIn(1);
      await setWallet(1, 40);
      const [booking] = await holds(token, 1);
      const price = booking.payment_actual_amount;
      expect((await chooseCredit(token, booking.booking_id)).body.data.credit_amount).toBe(
        Math.min(price, 40),
      );
      expect((await summary(token)).balance).toBe(40 - Math.min(price, 40));
      const [, withdrawal] = await Promise.all([
        service.cardPage('booking', booking.booking_id),
        withdraw(token),
        chooseCredit(token, booking.booking_id, 1),
      ]);
      expect(withdrawal.status).toBe(200);
      const { bookings } = await expectSoundBooks(1, seedWallet, [booking.booking_id]);
      expect(bookings[0]).toMatchObject({
        booking_status: 1,
        credit_amount: Math.min(price, 40),
        credit_settled: true,
      });
      expect(await summary(token)).toMatchObject({ balance: 0, holding_balance: 40 - Math.min(price, 40) });
    },
  ],
  [
    'an expired or released hold gives its reservation back',
    async () => {
      const { token } = await service.signIn(1);
      await setWallet(1, 30);
      const [lapsing, released] = await holds(token, 2);
      await Promise.all([chooseCredit(token, lapsing.booking_id), chooseCredit(token, released.booking_id)]);
      expect((await summary(token)).balance).toBeLessThan(30);
      await control('POST', 'bookings/expire-hold', { booking_id: lapsing.booking_id });
      await call('POST', `/v2/booking/${released.booking_id}/expired`, token);
      expect((await summary(token)).balance).toBe(30);
      // A lapsed hold spends nothing later either.
      expect((await chooseCredit(token, lapsing.booking_id, 1)).status).toBe(422);
      await expectSoundBooks(1, seedWallet, [lapsing.booking_id, released.booking_id]);
    },
  ],
  [
    'twenty confirms, withdrawals and cancels at once keep the books whole',
    async () => {
      const { token } = await service.signIn(1);
      await control('POST', 'bookings/hold-limit', { limit: 12 });
      await setWallet(1, 100);
      const held = await holds(token, 12, { pitch: 201, stadium: 2 });
      const ids = held.map((b) => b.booking_id);
      await Promise.all(ids.map((id) => chooseCredit(token, id)));
      const confirmedFirst = ids.slice(0, 4);
      await Promise.all(confirmedFirst.map((id) => chooseCredit(token, id, 1)));
      const storm = [
        ...ids.slice(4, 10).map((id) => chooseCredit(token, id, 1)),
        ...confirmedFirst.map((id) => cancel(token, id)),
        ...ids.slice(10).map((id) => cancel(token, id)),
        ...ids.slice(4, 6).map((id) => service.cardPage('booking', id)),
        ...Array.from({ length: 6 }, () => withdraw(token)),
      ];
      expect(storm).toHaveLength(20);
      await Promise.all(storm);
      const { books, bookings } = await expectSoundBooks(1, seedWallet, ids);
      // Each cancelled confirmation gave back exactly the credit it spent.
      const refunded = books.rows.filter((row) => row.reason === 'credit-refund');
      const spentByCancelled = bookings
        .filter((b) => b.booking_status === 3 && b.credit_settled)
        .reduce((total, b) => total + b.credit_amount, 0);
      expect(refunded.reduce((total, row) => total + row.amount, 0)).toBeCloseTo(spentByCancelled, 3);
      expect(bookings.filter((b) => b.booking_status === 1).every((b) => b.credit_settled)).toBe(true);
    },
  ],
  [
    'a cancellation in time gives back the credit and the card part',
    async () => {
      const { token } = await service.signIn(1);
      await setWallet(1, 10);
      const [booking] = await holds(token, 1);
      await chooseCredit(token, booking.booking_id);
      const paid = await service.cardPage('booking', booking.booking_id);
      expect(paid.to).toContain('/payment/success');
      expect((await stored(booking.booking_id)).amount_paid).toBe(booking.payment_actual_amount - 10);
      const cancelled = await cancel(token, booking.booking_id);
      expect(cancelled.body.refunded).toBe(booking.payment_actual_amount);
      expect((await summary(token)).balance).toBe(booking.payment_actual_amount);
      await expectSoundBooks(1, seedWallet, [booking.booking_id]);
    },
  ],
  [
    'a booking of 15 split in parts of 1.5 asks its organizer only the 12 its shares left, and is never paid past its price',
    async () => {
      const { organizer, id, matchId } = await splitFifteen();
      const booking = async () => (await call('GET', `/v2/player-booking/${id}`, organizer)).body.data;
      // What the app's "pay everything" sheet shows, and what the card page and the card wallet ask.
      expect(await booking()).toMatchObject({ final_price_to_pay: 12, amount_paid: 3 });
      const asked = await call('POST', `/v4/matches/${matchId}/full-split-payment`, organizer);
      expect(asked.body.message).toBe('successfully');
      const wallet = await call('POST', `/v2/booking/${id}/apple-pay/init-payment-transaction`, organizer, {
        booking_id: id,
      });
      expect(wallet.body.data.amount).toBe(12);
      const page = await fetch(`${service.url}/payment/interface?processor=5&id=${id}`);
      expect(await page.text()).toContain('12.000 BHD');
      expect((await service.cardPage('booking', id)).to).toContain('/payment/success');
      expect(await control('GET', `bookings/booking/${id}/paid`)).toMatchObject({
        price: 15,
        card: 13.5,
        shares: 1.5,
        total: 15,
      });
      expect(await booking()).toMatchObject({ final_price_to_pay: 0, amount_paid: 15 });
      expect((await call('POST', `/v4/matches/${matchId}/full-split-payment`, organizer)).status).toBe(422);
      await expectSoundBooks(1, seedWallet, [id]);
      // Cancelled in time, each gets back what they paid: the organizer his 13.5, B his 1.5.
      expect((await cancel(organizer, id)).body.refunded).toBe(13.5);
      expect([await balanceOf(1), await balanceOf(2)]).toEqual([seedWallet + 13.5, seedWalletOfB + 1.5]);
      await expectSoundBooks(1, seedWallet, [id]);
      await expectSoundBooks(2, seedWalletOfB, [id]);
    },
  ],
  ...(['booking', 'match'] as const).map((what): [string, () => Promise<void>] => [
    `cancelling a split booking's ${what} in time gives every share back to whoever paid it, and the organizer his part`,
    async () => {
      const { organizer, id, matchId } = await splitFifteen();
      // The organizer pays a guest's place as well.
      await call('POST', `/v2/matches/${matchId}/add-guest`, organizer);
      const match = (await call('GET', `/v4/matches/${matchId}`, organizer)).body.data;
      expect(match.player.is_within_split_payment_cancellation_policy).toBe(true);
      expect((await service.cardPage('match-player', match.player.guest_match_player_id)).to).toContain(
        '/payment/success',
      );
      expect((await call('GET', `/v2/player-booking/${id}`, organizer)).body.data.final_price_to_pay).toBe(
        10.5,
      );
      const cancelled =
        what === 'booking'
          ? await call('DELETE', `/v2/booking/${id}`, organizer, { id, confirmation: true })
          : await call('DELETE', `/v2/matches/${matchId}`, organizer);
      expect(cancelled.status).toBe(200);
      expect(await balanceOf(1)).toBe(seedWallet + 1.5 + 1.5);
      expect(await balanceOf(2)).toBe(seedWalletOfB + 1.5);
      expect((await stored(id)).booking_status).toBe(3);
      expect((await call('GET', `/v4/matches/${matchId}`, organizer)).status).toBe(404);
      await expectSoundBooks(1, seedWallet, [id]);
      await expectSoundBooks(2, seedWalletOfB, [id]);
    },
  ]),
  [
    'cancelling a split booking beyond its split policy gives the players their shares and the organizer nothing, as he is told',
    async () => {
      await control('POST', 'stadiums/policy', { id: 1, split_payment_policy_hours: 1000 });
      const { organizer, id, matchId } = await splitFifteen();
      const match = (await call('GET', `/v4/matches/${matchId}`, organizer)).body.data;
      expect(match.player.is_within_split_payment_cancellation_policy).toBe(false);
      const cancelled = await call('DELETE', `/v2/booking/${id}`, organizer, { id, confirmation: true });
      expect(cancelled.body.refunded).toBe(0);
      expect([await balanceOf(1), await balanceOf(2)]).toEqual([seedWallet, seedWalletOfB + 1.5]);
      await expectSoundBooks(2, seedWalletOfB, [id]);
    },
  ],
  ...[true, false].map((inTime): [string, () => Promise<void>] => [
    `a session paid from a stadium package and cancelled ${inTime ? 'in time goes back to its package' : 'too late stays used'}`,
    async () => {
      const { token } = await service.signIn(1);
      if (!inTime) await control('POST', 'stadiums/policy', { id: 2, cancellation_policy_hours: 1000 });
      const [held] = await holds(token, 1, { pitch: 201, stadium: 2 });
      const id = held.booking_id as number;
      const left = async () =>
        (await call('GET', '/v4/profile/wallet/all-packages', token)).body.data[0].remaining_sessions;
      const paid = await call('POST', `/v4/stadiums/2/packages/update-package-prepaid-booking/${id}`, token, {
        stadium_id: 2,
        booking_id: id,
      });
      expect(paid.status).toBe(200);
      expect(await left()).toBe(4);
      // Paid from a package, not in cash: the app asks about the refund, and the wallet opens after.
      const check = await call('POST', `/v2/booking/${id}/check-cancellation-availability`, token);
      expect(check.body).toEqual({ is_paid_cash: false, is_valid_to_cancel: inTime });
      expect((await cancel(token, id)).status).toBe(200);
      expect(await left()).toBe(inTime ? 5 : 4);
      await expectSoundBooks(1, seedWallet, [id]);
    },
  ]),
  ...[true, false].map((inTime): [string, () => Promise<void>] => [
    `a coaching session paid with a class of its package and cancelled ${inTime ? 'in time gives the class back' : 'too late keeps it used'}`,
    async () => {
      const { token } = await service.signIn(1);
      if (!inTime) await control('POST', 'stadiums/policy', { id: 1, cancellation_policy_hours: 1000 });
      const slot = (
        await call('POST', '/v4/stadiums/1/coaches/101/timeframe', token, { duration: 60, date: day(3) })
      ).body.data.find((s: Any) => s.time === '18:00:00');
      const held = await call('POST', '/v4/booking', token, {
        pitch_id: String(slot.pitch_id),
        match_duration: 60,
        match_date: day(3),
        match_time: slot.time,
        match_end_time: slot.end_time,
        payment_method: '1',
        booking_type: 1,
        is_coaching_booking: 1,
        coach_id: 101,
      });
      const id = held.body.data.booking_id as number;
      const classes = async () =>
        (await call('GET', '/v4/profile/wallet/all-packages', token)).body.data.find(
          (row: Any) => row.type === 'coach_package',
        ).remaining_sessions;
      expect(await classes()).toBe(8);
      const paid = await call('POST', `/v2/stadiums/coaches/update-package-prepaid-booking/${id}`, token, {
        booking_id: id,
      });
      expect(paid.status).toBe(200);
      expect(await classes()).toBe(7);
      // The app cancels a coaching session with its confirmation alone, whatever method it was held with.
      const cancelled = await call('DELETE', `/v2/booking/${id}`, token, { id, confirmation: true });
      expect(cancelled.status).toBe(200);
      expect(await classes()).toBe(inTime ? 8 : 7);
      await expectSoundBooks(1, seedWallet, [id]);
    },
  ]),
  [
    'a hold lasts 120 s from its creation; each payment step the player starts holds it 480 s from then, never past 15 minutes',
    async () => {
      const { token } = await service.signIn(1);
      const [held, lapsing] = await holds(token, 2, { pitch: 501, stadium: 5 });
      const id = held.booking_id as number;
      const hold = async (bookingId = id) => {
        const booking = await stored(bookingId);
        return { since: booking.held_since!, until: booking.held_until! };
      };
      const first = await hold();
      expect(first.until - first.since).toBe(120_000);
      const openPage = (headers: Record<string, string>, bookingId = id) =>
        fetch(`${service.url}/payment/interface?processor=5&id=${bookingId}`, { headers });
      const fromApp = { 'sec-fetch-site': 'same-origin', referer: `${service.url}/` };
      // Another site's page, or a client that says nothing of where it comes from, starts no step.
      for (const headers of <Array<Record<string, string>>>[
        {},
        { 'sec-fetch-site': 'cross-site', referer: 'https://elsewhere.example/' },
        { 'sec-fetch-site': 'same-origin', referer: 'https://elsewhere.example/' },
      ]) {
        expect((await openPage(headers)).status).toBe(200);
        expect((await hold()).until).toBe(first.until);
      }
      // The player chooses the card a minute and a half in: the slot is held the card step's 480 s.
      await control('POST', 'bookings/age-hold', { booking_id: id, seconds: 90 });
      const before = Date.now();
      expect((await openPage(fromApp)).status).toBe(200);
      const moved = await hold();
      expect(moved.until).toBeGreaterThanOrEqual(before + 480_000);
      expect(moved.until).toBeLessThanOrEqual(Date.now() + 480_000);
      // Seven minutes on the card page (eight and a half since the hold began) the player turns to the
      // card wallet: its start moves the end again, but never past 15 minutes from the creation.
      await control('POST', 'bookings/age-hold', { booking_id: id, seconds: 420 });
      const started = await call('POST', `/v2/booking/${id}/apple-pay/init-payment-transaction`, token, {
        booking_id: id,
      });
      expect(started.status).toBe(200);
      const capped = await hold();
      expect(capped.until).toBe(capped.since + 15 * 60_000);
      expect((await service.cardPage('booking', id)).to).toContain('/payment/success');
      // A hold that has ended is not brought back by its page.
      await control('POST', 'bookings/age-hold', { booking_id: lapsing.booking_id, seconds: 121 });
      expect((await openPage(fromApp, lapsing.booking_id)).status).toBe(404);
      expect((await stored(lapsing.booking_id)).held_until).toBeLessThan(Date.now());
    },
  ],
  [
    'a paid tournament team that withdraws gets its fee back into the wallet',
    async () => {
      const { token } = await service.signIn(1);
      const registered = await call('POST', '/v2/tournaments/1/teams/1', token, {
        category_id: 1,
        tournament_id: 1,
        players: [
          { phone: '97336000111', name: 'Yousif Al Khalifa' },
          { phone: '97336000222', name: 'Jassim Ahmed' },
        ],
        payment_method: '5',
      });
      const id = registered.body.tournament_team_id as number;
      expect((await service.cardPage('tournament_team', id)).to).toContain('/payment/success');
      expect((await call('DELETE', `/v2/tournaments/1/teams/${id}`, token)).status).toBe(200);
      expect((await summary(token)).balance).toBe(seedWallet + 25.75);
      await expectSoundBooks(1, seedWallet, []);
    },
  ],
  [
    'a card page post without its page’s reference, from another site, or replayed pays nothing',
    async () => {
      const { token } = await service.signIn(1);
      const [booking] = await holds(token, 1);
      const id = booking.booking_id;
      const forged = await postCardPage('booking', id, 'guessed', service.url);
      expect(forged.status).toBe(403);
      expect(await forged.text()).toContain('expired or was used already');
      const crossSite = await postCardPage('booking', id, await openCardPage(id), 'https://evil.example');
      expect(crossSite.status).toBe(403);
      expect(await crossSite.text()).toContain('only be made from its own payment page');
      const reference = await openCardPage(id);
      expect((await service.cardPage('booking', id, 'refuse', reference)).to).toContain('pay/unknown');
      expect((await postCardPage('booking', id, reference, service.url)).status).toBe(403);
      expect((await stored(id)).booking_status).toBe(2);
    },
  ],
  [
    'a card page’s reference pays only the purchase and the amount it was opened for',
    async () => {
      const { token } = await service.signIn(1);
      const [first, second] = await holds(token, 2);
      const reference = await openCardPage(first.booking_id);
      expect((await postCardPage('booking', second.booking_id, reference, service.url)).status).toBe(409);
      const again = await openCardPage(first.booking_id);
      await call('POST', `/v2/bookings/${first.booking_id}/coupon`, token, { code: 'SEEF10' });
      const changed = await postCardPage('booking', first.booking_id, again, service.url);
      expect(changed.status).toBe(409);
      expect(await changed.text()).toContain('amount to pay has changed');
      expect((await stored(first.booking_id)).booking_status).toBe(2);
      expect((await stored(second.booking_id)).booking_status).toBe(2);
    },
  ],
  [
    'opening a card page changes nothing of the booking: the player’s own page pays the upfront part he chose',
    async () => {
      const { token } = await service.signIn(1);
      const [booking] = await holds(token, 1, { pitch: 401, stadium: 4 });
      const id = booking.booking_id;
      const reference = await openCardPage(id);
      const before = await stored(id);
      // Anyone may open the page of a booking: with the other upfront choice, and many times.
      for (const choice of ['&upfront_full=true', '', '&upfront_full=true'])
        expect((await fetch(`${service.url}/payment/interface?processor=5&id=${id}${choice}`)).status).toBe(
          200,
        );
      expect(await stored(id)).toEqual(before);
      const paid = await postCardPage('booking', id, reference, service.url);
      expect([paid.status, paid.headers.get('location')]).toEqual([
        303,
        `/payment/success?kind=booking&id=${id}`,
      ]);
      expect(await stored(id)).toMatchObject({
        booking_status: 1,
        amount_paid: Math.round(booking.payment_actual_amount * 0.3 * 1000) / 1000,
      });
    },
  ],
  [
    'a player’s card page stays open however many pages other bookings open',
    async () => {
      const { token } = await service.signIn(1);
      const [mine] = await holds(token, 1);
      const reference = await openCardPage(mine.booking_id);
      const [theirs] = await holds((await service.signIn(2)).token, 1, { from: 10 });
      for (let opened = 0; opened < 501; opened += 1) await openCardPage(theirs.booking_id);
      expect((await postCardPage('booking', mine.booking_id, reference, service.url)).status).toBe(303);
      expect((await stored(mine.booking_id)).booking_status).toBe(1);
    },
  ],
  [
    'the card wallet charges only the unguessable reference it gave, once, whatever races it',
    async () => {
      const { token } = await service.signIn(1);
      const [booking] = await holds(token, 1, { pitch: 501, stadium: 5, method: '11' });
      const opened = await call(
        'POST',
        `/v2/booking/${booking.booking_id}/apple-pay/init-payment-transaction`,
        token,
        {
          booking_id: booking.booking_id,
        },
      );
      const reference = String(opened.body.data.id);
      expect(reference).toMatch(/^[\w-]{24,}$/);
      const guessed = await call('POST', '/mock-pages/apple-pay/charge', undefined, { transaction: 70001 });
      expect(guessed.body).toMatchObject({ sdk_result: 'FAILED', message: 'Unknown transaction.' });
      const charges = await Promise.all(
        Array.from({ length: 5 }, () =>
          call('POST', '/mock-pages/apple-pay/charge', undefined, { transaction: reference }),
        ),
      );
      expect(charges.filter((c) => c.body.sdk_result === 'SUCCESS')).toHaveLength(1);
      expect(charges.find((c) => c.status === 409)?.body.message).toBe(
        'This transaction was charged already.',
      );
      expect((await stored(booking.booking_id)).amount_paid).toBe(booking.payment_actual_amount);
    },
  ],
  [
    'a booking takes only a method its stadium supports, and cash confirms unpaid where it is taken',
    async () => {
      const { token } = await service.signIn(1);
      const tryMethod = async (method: string, pitch: number) =>
        call('POST', '/v2/booking', token, {
          pitch_id: pitch,
          match_duration: 60,
          match_date: day(6),
          match_time: '15:00:00',
          match_end_time: '16:00:00',
          payment_method: method,
        });
      for (const [method, pitch] of [
        ['1', 201],
        ['99', 101],
      ] as const) {
        const refused = await tryMethod(method, pitch);
        expect(refused.status).toBe(422);
        expect(refused.body.error).toBe('This payment method is not accepted here.');
      }
      const [card] = await holds(token, 1, { pitch: 201, stadium: 2 });
      const switched = await call('PUT', `/v2/booking/${card.booking_id}`, token, {
        booking_id: card.booking_id,
        payment_method: '1',
        booking_status: 1,
      });
      expect(switched.status).toBe(422);
      expect(switched.body.error).toBe('This payment method is not accepted here.');
      expect((await stored(card.booking_id)).booking_status).toBe(2);
      const [cash] = await holds(token, 1, { method: '1' });
      const confirmed = await call('PUT', `/v2/booking/${cash.booking_id}`, token, {
        booking_id: cash.booking_id,
        payment_method: '1',
        booking_status: 1,
      });
      expect(confirmed.body.data).toMatchObject({ booking_status: 1, amount_paid: 0, payment_method: '1' });
    },
  ],
  [
    'a player holds at most three unpaid bookings, or the number the control interface sets, and no PUT prolongs a hold',
    async () => {
      const { token } = await service.signIn(1);
      const [first] = await holds(token, 3);
      const fourth = await call('POST', '/v2/booking', token, {
        pitch_id: 101,
        match_duration: 60,
        match_date: day(8),
        match_time: '15:00:00',
        match_end_time: '16:00:00',
        payment_method: '5',
      });
      expect(fourth.status).toBe(422);
      expect(fourth.body.error).toMatch(/at most 3 unpaid bookings/);
      // A coaching session is a hold as well.
      const coachSlot = (
        await call('POST', '/v4/stadiums/1/coaches/101/timeframe', token, { duration: 60, date: day(1) })
      ).body.data[0];
      const coaching = await call('POST', '/v4/booking', token, {
        pitch_id: String(coachSlot.pitch_id),
        match_duration: 60,
        match_date: day(1),
        match_time: coachSlot.time,
        match_end_time: coachSlot.end_time,
        booking_type: 1,
        is_coaching_booking: 1,
        coach_id: 101,
      });
      expect(coaching.status).toBe(422);
      expect(coaching.body.error).toBe(fourth.body.error);
      const heldUntil = (await stored(first.booking_id)).held_until;
      await call('PUT', `/v2/booking/${first.booking_id}`, token, {
        booking_id: first.booking_id,
        payment_method: '5',
        booking_status: 2,
      });
      expect((await stored(first.booking_id)).held_until).toBe(heldUntil);
      await control('POST', 'bookings/hold-limit', { limit: 4 });
      expect((await holds(token, 1, { from: 8 })).length).toBe(1);
    },
  ],
  [
    'the waiting list takes only a real future time of the pitch that is taken, and says why with no digit three',
    async () => {
      const { token } = await service.signIn(1);
      // The seed has another player on pitch 101 tomorrow at seven.
      const join = (slot_date: string, slot_time: string) =>
        call('POST', '/v4/stadiums/1/waiting-list/join', token, {
          stadium_id: 1,
          pitch_id: 101,
          slot_date,
          slot_time,
          duration: 60,
        });
      for (const [date, time] of [
        [day(-2), '19:00:00'],
        ['2027-02-31', '19:00:00'],
        [day(1), '99:99:00'],
        [day(1), '19:07:00'],
        [day(1), '15:00:00'],
      ]) {
        const refused = await join(date, time);
        expect(refused.status, `${date} ${time}`).toBe(422);
        expect(refused.body.error).toEqual(expect.any(String));
        expect(refused.body.error).not.toMatch(/3/);
      }
      expect((await join(day(1), '19:00:00')).status).toBe(200);
    },
  ],
  [
    'sign-up keeps to the limits of profile editing',
    async () => {
      const tovrikToken = await new SignJWT({ phone_number: '97334556677' })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .sign(signingKey());
      const signUp = (name: string, email: string) =>
        service.call<Any>('POST', '/v4/auth/signup', {
          body: { phone_number: '97334556677', uuid: 'device-1', tovrikToken, name, email },
          headers: { 'tovrik-token': tovrikToken },
        });
      for (const [name, email, field] of [
        ['H'.repeat(100_000), 'huda@example.com', 'name'],
        ['Huda Saleh', `${'h'.repeat(50_000)}@example.com`, 'email'],
        [`Huda ${'S'.repeat(21)}`, 'huda@example.com', 'name'],
      ]) {
        const refused = await signUp(name, email);
        expect(refused.status).toBe(422);
        expect(Object.keys(refused.body.errors)).toEqual([field]);
      }
      expect((await signUp('Huda Saleh', 'huda@example.com')).status).toBe(200);
    },
  ],
  [
    'a device’s push token moves to another player only on that device’s own sign-in, and its owner can always remove it',
    async () => {
      const owner = await signInOnDevice('97333445566', 'phone-of-yousif');
      await call('POST', '/v4/fcm/token', owner, { token: 'push-yousif' });
      const stranger = (await service.signIn(2)).token;
      expect((await call('POST', '/v4/fcm/token', stranger, { token: 'push-yousif' })).status).toBe(409);
      const elsewhere = await signInOnDevice('97336112233', 'another-phone');
      expect((await call('POST', '/v4/fcm/token', elsewhere, { token: 'push-yousif' })).status).toBe(409);
      expect(await control('GET', 'notifications/tokens')).toEqual([expect.objectContaining({ userId: 1 })]);
      const sameDevice = await signInOnDevice('97336112233', 'phone-of-yousif');
      expect((await call('POST', '/v4/fcm/token', sameDevice, { token: 'push-yousif' })).status).toBe(200);
      const removed = await call('DELETE', '/v4/fcm/token', sameDevice, {
        token: 'push-yousif',
        userToken: sameDevice,
      });
      expect(removed.status).toBe(200);
      expect(await control('GET', 'notifications/tokens')).toEqual([]);
    },
  ],
];

it.each(rows)('%s', async (_name, run) => run());
