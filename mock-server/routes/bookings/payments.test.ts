/*
 * Runs booking payments against a live mock service over HTTP and checks what the player is
 * answered, what the booking then stores and what leaves the wallet. Tests about paying start from
 * a fresh hold, act on it with its owner's token, then read the stored booking back through the
 * control routes. Status 2 is a hold, 1 a confirmed booking and 6 an online payment awaiting
 * approval, so a card payment that is reported goes 2, 1, 6 and back to 1 on approval. Approval
 * happens on a timer, so those tests poll for it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startMockServer } from '../../server';
import { answersInArabic, eveningHold, setupService } from '../../testing';
import { addDays, localDay } from './slots';

const service = setupService();

/**
 * Inside this module the name hides TypeScript's built-in Record<K, V>, so key-value types here
 * are written as index signatures, as in `held` below.
 */
type Record = {
  booking_id: number;
  final_price: number;
  payment_actual_amount: number;
  booking_status: number;
};

/**
 * The returned booking is a snapshot from creation. Later steps change the stored one, so tests
 * use the snapshot as the price before any credit, discount or payment.
 */
async function held(userId = 1, fields: { [key: string]: unknown } = {}) {
  const { token } = await service.signIn(userId);
  const answer = await service.call<{ data: Record }>('POST', '/v2/booking', {
    token,
    body: eveningHold(fields),
  });
  expect(answer.status).toBe(200);
  return { token, booking: answer.body.data, id: answer.body.data.booking_id };
}

/**
 * Gives only the page's text, so a refused payment shows by its wording and not by a status code.
 */
const payOnPage = async (id: number) => (await service.cardPage('booking', id)).text;

const stored = (id: number) =>
  service.call<{ booking_status: number; amount_paid: number; credit_amount: number }>(
    'GET',
    `/__mock/bookings/booking/${id}`,
  );
const balance = async () =>
  (await service.call<{ balance: number }>('GET', '/__mock/bookings/wallet/1')).body;

describe('the approval of an online payment', () => {
  // Takes the service's address because the restart test runs servers of its own beside the shared
  // one.
  const statusOf = async (url: string, id: number) =>
    (await (await fetch(`${url}/__mock/bookings/booking/${id}`)).json()).booking_status as number;
  const setDelay = (url: string, ms: number) =>
    fetch(`${url}/__mock/bookings/approval-delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms }),
    });

  it('approves the seeded booking that awaits approval, as every other, once the delay has passed', async () => {
    // Ten minutes puts the due time, which is the time of asking plus the delay, out of reach
    // while status 6 is read.
    await setDelay(service.url, 600_000);
    expect(await statusOf(service.url, 7013)).toBe(6);
    // The delay counts from when the data was made: a shorter one approves it now.
    await setDelay(service.url, 0);
    // Polling is needed because the approval runs on a timer after the request that changed the
    // delay has been answered, so an immediate read could still see 6.
    await expect.poll(() => statusOf(service.url, 7013)).toBe(1);
  });

  it('approves a payment still awaiting approval when the service stopped, once it is back', async () => {
    // A new directory for each run gives a file with no earlier data; all three servers below open
    // this same file in turn.
    const file = join(mkdtempSync(join(tmpdir(), 'tovrik-approval-')), 'data.sqlite');
    const first = await startMockServer({ control: true, dataFile: file });
    // The long delay must be set before closing, or the first server could approve the booking
    // itself and leave nothing for the second to do.
    await setDelay(first.url, 600_000);
    await first.close();
    const again = await startMockServer({ control: true, dataFile: file });
    try {
      // Seeing 6 here shows that the approval polled for below comes from the restarted server and
      // not from the first one.
      expect(await statusOf(again.url, 7013)).toBe(6);
      await setDelay(again.url, 0);
      await expect.poll(() => statusOf(again.url, 7013)).toBe(1);
    } finally {
      // Closing in `finally` frees the server even when an expectation fails, and it must come
      // before the next server opens the file.
      await again.close();
    }
    // The approval is kept.
    const last = await startMockServer({ control: true, dataFile: file });
    try {
      expect(await statusOf(last.url, 7013)).toBe(1);
    } finally {
      await last.close();
    }
  });
});

describe('paying a held booking', () => {
  it('takes a card page payment once, then marks it as awaiting approval', async () => {
    const { token, id, booking } = await held();
    const page = await service.call('GET', `/payment/interface?processor=5&id=${id}`);
    expect(page.status).toBe(200);
    // Amounts are kept to thousandths, so the page shows three decimals: 12.5 reads 12.500.
    expect(String(page.body)).toContain(booking.payment_actual_amount.toFixed(3));
    const approval = () =>
      service.call('POST', `/v2/booking/${id}/online-payments/pending-payment-approval`, { token });
    // Nothing has been paid online or by package yet, so there is no payment to report and the
    // booking stays a hold.
    expect((await approval()).status).toBe(422);
    expect(await payOnPage(id)).toContain('Payment received');
    // Paying again gives the same text but must not charge: `amount_paid` below still equals one
    // payment, not two.
    expect(await payOnPage(id)).toContain('Payment received');
    expect((await stored(id)).body).toMatchObject({
      booking_status: 1,
      amount_paid: booking.payment_actual_amount,
    });
    expect(String((await service.call('GET', `/payment/interface?id=${id}`)).body)).toContain('paid already');
    expect((await approval()).status).toBe(200);
    // The report moves a booking paid online from 1 to 6 and records the time. Reading 6 relies on
    // the approval delay not having run out between the two calls.
    expect((await stored(id)).body.booking_status).toBe(6);
    // The card wallet opens nothing on a paid booking.
    const wallet = await service.call('POST', `/v2/booking/${id}/apple-pay/init-payment-transaction`, {
      token,
      body: { booking_id: id, upfront_full: false },
    });
    expect(wallet.status).toBe(422);
  });

  it('refuses any charge once the hold has lapsed', async () => {
    const { token, id } = await held();
    await service.call('POST', '/__mock/bookings/expire-hold', { body: { booking_id: id } });
    expect((await service.call('GET', `/payment/interface?processor=5&id=${id}`)).status).toBe(404);
    expect(await payOnPage(id)).toContain('Nothing to pay');
    const wallet = await service.call('POST', `/v2/booking/${id}/apple-pay/init-payment-transaction`, {
      token,
      body: { booking_id: id, upfront_full: false },
    });
    expect(wallet.status).toBe(422);
    // Lapsing does not change the status. A hold is payable only while `held_until` lies ahead, so
    // status 2 alone never means that it can be paid.
    expect((await stored(id)).body.booking_status).toBe(2);
  });

  it('charges the card wallet for what the credit leaves', async () => {
    // A stadium that takes the card wallet.
    const { token, id, booking } = await held(1, { pitch_id: '501' });
    // Choosing credit only reserves it: the booking stays at status 2 and the wallet is debited
    // when the charge confirms it.
    await service.call('PUT', `/v2/booking/${id}`, {
      token,
      body: {
        booking_id: id,
        is_use_credit: 1,
        booking_status: 2,
        payment_method: '11',
        app_source: 'player',
      },
    });
    const opened = await service.call<{ data: { id: number; amount: number } }>(
      'POST',
      `/v2/booking/${id}/apple-pay/init-payment-transaction`,
      { token, body: { booking_id: id, upfront_full: false } },
    );
    // The player's wallet holds 5, all of it reserved, so the card is asked for the price less 5.
    expect(opened.body.data.amount).toBe(booking.payment_actual_amount - 5);
    const charged = await service.call('POST', '/mock-pages/apple-pay/charge', {
      body: { transaction: opened.body.data.id },
    });
    expect(charged.body).toEqual({ sdk_result: 'SUCCESS', trx_mode: 'CHARGE' });
    expect(await balance()).toEqual({ balance: 0 });
    // `credit_amount` stays at 5 after the debit, as the record of what was spent; a separate
    // settled mark stops it from being spent twice.
    expect((await stored(id)).body).toMatchObject({ booking_status: 1, credit_amount: 5 });
  });

  it('applies and removes a discount code, and moves the credit with the price', async () => {
    const { token, id, booking } = await held();
    const coupon = await service.call<{ payment_actual_amount: number; coupon_discount: number }>(
      'POST',
      `/v2/bookings/${id}/coupon`,
      { token, body: { code: 'seef20' } },
    );
    expect(coupon.status).toBe(200);
    const price = coupon.body.payment_actual_amount;
    expect(price + coupon.body.coupon_discount).toBe(booking.payment_actual_amount);
    const update = (useCredit: number) =>
      service.call<{ data: Record }>('PUT', `/v2/booking/${id}`, {
        token,
        body: { booking_id: id, is_use_credit: useCredit, booking_status: 2, app_source: 'player' },
      });
    // Credit is capped at the price, so a price below 5 ends at 0 and not below it.
    expect((await update(1)).body.data.final_price).toBe(Math.max(price - 5, 0));
    expect((await update(0)).body.data.final_price).toBe(price);
    // The code is looked up before the check for one already applied, so an unknown code is
    // refused as invalid even though SEEF20 is still on the booking.
    const wrong = await service.call('POST', `/v2/bookings/${id}/coupon`, { token, body: { code: 'NOPE' } });
    expect(wrong.status).toBe(422);
    const removed = await service.call<{ coupon_discount: number; payment_actual_amount: number }>(
      'POST',
      `/v2/booking/${id}/remove-coupon`,
      { token, body: { code: 'SEEF20' } },
    );
    // Removal adds the stored discount back to the price, which must land exactly on the amount
    // before the code.
    expect(removed.body).toMatchObject({
      coupon_discount: 0,
      payment_actual_amount: booking.payment_actual_amount,
    });
  });

  it('confirms a booking that the wallet covers and takes the credit once', async () => {
    await service.call('POST', '/__mock/bookings/wallet/1', { body: { balance: 100 } });
    const { token, id, booking } = await held();
    const update = () =>
      service.call<{ data: Record }>('PUT', `/v2/booking/${id}`, {
        token,
        body: { booking_id: id, is_use_credit: 1, booking_status: 1, app_source: 'player' },
      });
    expect((await update()).body.data).toMatchObject({ booking_status: 1, final_price: 0 });
    // Repeating the confirmation must not debit again. With a price of 12, the balance stays at 88
    // and does not fall to 76.
    await update();
    expect(await balance()).toEqual({ balance: 100 - booking.payment_actual_amount });
    expect(await payOnPage(id)).toContain('Payment received');
    expect(await balance()).toEqual({ balance: 100 - booking.payment_actual_amount });
  });

  it('pays a booking with a prepaid package session', async () => {
    const { token } = await service.signIn(1);
    // The package belongs to stadium 2, and the check and the use both compare that number with
    // the booking's stadium, so the hold needs a pitch there.
    const created = await service.call<{ data: Record }>('POST', '/v2/booking', {
      token,
      body: {
        pitch_id: '201',
        match_duration: 60,
        match_date: addDays(localDay(new Date()), 5),
        match_time: '18:00:00',
        match_end_time: '19:00:00',
        payment_method: '5',
        booking_type: 1,
      },
    });
    expect(created.status).toBe(200);
    const id = created.body.data.booking_id;
    const check = await service.call('GET', `/v4/stadiums/2/packages/user-has-valid-packages/${id}`, {
      token,
    });
    expect(check.body).toEqual({ has_valid_packages: true, remaining_sessions: 5, total_sessions: 10 });
    const used = await service.call('POST', `/v4/stadiums/2/packages/update-package-prepaid-booking/${id}`, {
      token,
      body: { stadium_id: 2, booking_id: id },
    });
    expect(used.body).toMatchObject({ id });
    expect((await stored(id)).body.booking_status).toBe(1);
    // The check does not look at the booking's status, so it can still be asked after
    // confirmation; it now counts 4 sessions, one fewer than the 5 before.
    const again = await service.call('GET', `/v4/stadiums/2/packages/user-has-valid-packages/${id}`, {
      token,
    });
    expect(again.body).toMatchObject({ remaining_sessions: 4 });
  });
});

describe('a stadium that asks for money up front', () => {
  // Each row holds a name, the query text added to the page's address, and the share of the price
  // that is due.
  it.each([
    ['its upfront part', '', 0.3],
    ['all of it, when the player chose so', '&upfront_full=true', 1],
  ])('takes %s on the card page, and books the slot', async (_name, choice, share) => {
    const { booking, id } = await held(1, { pitch_id: '401' });
    expect(booking).toMatchObject({ upfront: 1, upfront_price: expect.any(Number) });
    const price = booking.payment_actual_amount;
    // The upfront price is rounded to thousandths, hence the tolerance: 12.341 gives 3.7023,
    // stored as 3.702. The cast is there because the local Record type leaves the field out.
    expect((booking as unknown as { upfront_price: number }).upfront_price).toBeCloseTo(price * 0.3, 3);
    const page = await service.call('GET', `/payment/interface?processor=5&id=${id}${choice}`);
    expect(String(page.body)).toContain((Math.round(price * share * 1000) / 1000).toFixed(3));
    await service.cardPage('booking', id, 'pay', undefined, choice);
    // Paying only the upfront part already confirms the booking; `amount_paid` holds that part,
    // not the full price.
    expect((await stored(id)).body).toMatchObject({
      booking_status: 1,
      amount_paid: Math.round(price * share * 1000) / 1000,
    });
  });

  it('refuses to split a booking at a stadium that does not split payments', async () => {
    const { token, id } = await held(1, { pitch_id: '201' });
    const answer = await service.call<{ message: string }>('PUT', `/v2/booking/${id}`, {
      token,
      body: { booking_id: id, user_id: 1, app_source: 'player', booking_status: 2, is_split_payment: 1 },
    });
    expect([answer.status, answer.body.message]).toEqual([422, 'This stadium does not split payments.']);
  });
});

describe('in Arabic', () => {
  it.each([
    ['no language asked', {}, 'BHD'],
    ['English', { 'x-locale': 'en' }, 'BHD'],
    ['Arabic', { 'x-locale': 'ar' }, 'د.ب'],
  ])(
    "tags every booking in the list with the currency in the player's language: %s",
    async (_name, headers, tag) => {
      const { token } = await service.signIn(1);
      const list = await service.call<{ data: { payment_currency: string; payment_currency_tag: string }[] }>(
        'POST',
        '/v2/bookinglist',
        { token, body: {}, headers },
      );
      expect(list.body.data.length).toBeGreaterThan(0);
      // Collecting both fields of every booking into one set means a single differing tag makes
      // the comparison fail.
      expect(new Set(list.body.data.flatMap((b) => [b.payment_currency, b.payment_currency_tag]))).toEqual(
        new Set([tag]),
      );
    },
  );

  answersInArabic(service, [
    {
      name: 'a booking nobody has',
      method: 'POST',
      path: '/v2/booking/99999/remove-coupon',
      player: 1,
      status: 404,
      answer: { error: 'لم يتم العثور على الحجز.' },
    },
    {
      name: 'a booking without its pitch',
      method: 'POST',
      path: '/v2/booking',
      player: 1,
      body: { match_duration: 60 },
      status: 422,
      answer: { errors: { pitch_id: ['حقل الملعب مطلوب.'] } },
    },
    {
      name: "a booking's currency tag",
      method: 'GET',
      path: '/v2/player-booking/7001',
      player: 1,
      status: 200,
      answer: { data: { payment_currency: 'د.ب', payment_currency_tag: 'د.ب' } },
    },
  ]);
});
