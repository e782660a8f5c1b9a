/*
 * Checks how held sessions and reserved packages get paid: by cash, card page, card wallet or a
 * class from a package the player already has. Session tests take a slot with `hold`, pay or try
 * to, and read the row back with `stored`; package tests do the same with `reserve` and `users`,
 * so a result is judged by what the service keeps and not only by its answer. Several tests hold
 * the same hour of coach 101, so they need the service to start each test with those hours free.
 */
import { describe, expect, it } from 'vitest';
import { addDays, localDay } from './bookings/slots';
import { setupService, answersInArabic } from '../testing';

const service = setupService();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
type Any = any;
const call = (method: string, path: string, token?: string, body?: unknown) =>
  service.call<Any>(method, path, { token, body });
const tomorrow = () => addDays(localDay(new Date()), 1);
/**
 * Reads the booking through the mock's control route, so no player has to be signed in.
 */
const stored = async (id: number) => (await call('GET', `/__mock/bookings/booking/${id}`)).body;

/** Holds tomorrow's session of a coach at a stadium, starting at `time`. */
async function hold(token: string, stadium: number, coach: number, time: string, duration = 60) {
  const slots = (
    await call('POST', `/v4/stadiums/${stadium}/coaches/${coach}/timeframe`, token, {
      duration,
      date: tomorrow(),
    })
  ).body.data as Array<{ time: string; end_time: string; pitch_id: number }>;
  // The `!` expects the hour to be free: if the coach is busy then, the helper stops with a type
  // error on `slot.pitch_id` before any booking is sent.
  const slot = slots.find((s) => s.time === time)!;
  const created = await call('POST', '/v4/booking', token, {
    pitch_id: String(slot.pitch_id),
    match_duration: duration,
    match_date: tomorrow(),
    match_time: slot.time,
    match_end_time: slot.end_time,
    booking_type: 1,
    is_coaching_booking: 1,
    coach_id: coach,
  });
  expect(created.status).toBe(200);
  return created.body.data as Any;
}

/** Submits the card page of `kind` ("" for a session) with an outcome; the answer's address. */
const cardPage = (kind: string, id: number | string, outcome: 'pay' | 'refuse' | 'close' = 'pay') =>
  service.cardPage(kind || 'booking', id, outcome);

describe('paying a coaching session', () => {
  it('confirms cash from the whole record, reading only the id, method and status', async () => {
    const { token } = await service.signIn(1);
    const booking = await hold(token, 1, 101, '10:00:00');
    // Sends the record back as a client would, with false sums mixed in; the 15 below shows that
    // they were not taken over.
    const answer = await call('PUT', `/v4/booking/${booking.booking_id}`, token, {
      ...booking,
      payment_actual_amount: 0,
      amount_paid: 999,
      final_price: 0,
      payment_method: '1',
      booking_status: 1,
      booking_id: booking.booking_id,
    });
    expect(answer.status).toBe(200);
    // Cash confirms the booking but `amount_paid` stays 0; the price is still the 15 of the held
    // slot.
    expect(await stored(booking.booking_id)).toMatchObject({
      booking_status: 1,
      payment_method: '1',
      payment_actual_amount: 15,
      amount_paid: 0,
    });
    // Paid once: the card page has nothing left to take.
    expect((await cardPage('', booking.booking_id)).page).toBe(404);
  });

  it.each([
    [
      'a player the service restricts',
      6,
      402,
      'your account has been restricted for cash bookings, please contact support',
    ],
    ['a coach who takes no cash', 1, 422, 'This coach does not take this payment method.'],
  ])('refuses cash for %s, leaving the hold as it was', async (_name, player, status, text) => {
    // Each case breaks one rule alone: player 6 is restricted but the coach takes cash, while
    // player 1 may pay cash but coach 102 takes none.
    const { token } = await service.signIn(player);
    // Coach 102 takes cards only; Hamad Al Mannai (101) takes cash.
    const coach = player === 6 ? 101 : 102;
    const booking = await hold(token, 1, coach, player === 6 ? '11:00:00' : '17:00:00');
    const answer = await call('PUT', `/v4/booking/${booking.booking_id}`, token, {
      ...booking,
      payment_method: '1',
      booking_status: 1,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(text);
    // Still 2, a hold, so the refusal has not cost the player the session.
    expect((await stored(booking.booking_id)).booking_status).toBe(2);
  });

  it('takes no payment on a lapsed or released hold, by cash, card page or card wallet', async () => {
    const { token } = await service.signIn(1);
    const lapsed = await hold(token, 1, 101, '12:00:00');
    // Two ways for a hold to end: the control route lets this one run out, while the player gives
    // up the next one.
    await call('POST', '/__mock/bookings/expire-hold', undefined, { booking_id: lapsed.booking_id });
    const released = await hold(token, 1, 101, '13:00:00');
    await call('POST', `/v2/booking/${released.booking_id}/expired`, token);
    for (const booking of [lapsed, released]) {
      const cash = await call('PUT', `/v4/booking/${booking.booking_id}`, token, {
        payment_method: '1',
        booking_status: 1,
      });
      expect(cash.status).toBe(422);
      expect((await cardPage('', booking.booking_id)).page).toBe(404);
      const wallet = await call(
        'POST',
        `/v2/booking/${booking.booking_id}/apple-pay/init-payment-transaction`,
        token,
        {
          booking_id: booking.booking_id,
        },
      );
      expect(wallet.status).toBe(422);
      // Rules out just the confirmed status, so the check serves both kinds of ended hold.
      expect((await stored(booking.booking_id)).booking_status).not.toBe(1);
    }
  });

  it('confirms a session paid by its card page once, and by the card wallet once', async () => {
    const { token } = await service.signIn(1);
    const card = await hold(token, 1, 101, '10:00:00');
    // A refused card must not end the hold: status 2 remains and the same page then takes the
    // payment.
    expect((await cardPage('', card.booking_id, 'refuse')).to).toContain('pay/unknown');
    expect((await stored(card.booking_id)).booking_status).toBe(2);
    expect((await cardPage('', card.booking_id)).to).toContain('/payment/success');
    expect(await stored(card.booking_id)).toMatchObject({ booking_status: 1, amount_paid: 15 });

    // A second session at another hour, since coach 101 is now taken at 10:00.
    const wallet = await hold(token, 1, 101, '14:00:00');
    const opened = await call(
      'POST',
      `/v2/booking/${wallet.booking_id}/apple-pay/init-payment-transaction`,
      token,
      {
        booking_id: wallet.booking_id,
      },
    );
    expect(opened.body.data).toMatchObject({ amount: 15, currency: 'BHD' });
    // The charge carries no player's token; the transaction id alone ties it to the booking, which
    // is then confirmed with the full 15.
    const charged = await call('POST', '/mock-pages/apple-pay/charge', undefined, {
      transaction: String(opened.body.data.id),
    });
    expect(charged.body).toEqual({ sdk_result: 'SUCCESS', trx_mode: 'CHARGE' });
    expect(await stored(wallet.booking_id)).toMatchObject({ booking_status: 1, amount_paid: 15 });
    // Opening another transaction for a paid booking is refused, so it is not charged twice this
    // way.
    const again = await call(
      'POST',
      `/v2/booking/${wallet.booking_id}/apple-pay/init-payment-transaction`,
      token,
      {
        booking_id: wallet.booking_id,
      },
    );
    expect(again.status).toBe(422);
  });
});

describe('package classes at a coaching checkout', () => {
  // The path fixes stadium 1 and coach 101, so the helper fits sessions held there.
  const check = (token: string, booking: Any) =>
    call('GET', `/v4/stadiums/1/coaches/101/user-has-valid-packages/${booking.booking_id}`, token);

  it('pays a session within the package times with one class, and counts the class taken', async () => {
    const { token } = await service.signIn(1);
    const booking = await hold(token, 1, 101, '18:00:00');
    // The check counts without spending: it says 8 here and 7 after one paid session.
    expect((await check(token, booking)).body).toEqual({
      has_valid_packages: true,
      remaining_sessions: 8,
      total_sessions: 10,
      has_difference_price: false,
      difference_price: 0,
    });
    // There is no difference to pay at 18:00, so the route for paying one refuses.
    const over = await call(
      'POST',
      `/v4/stadiums/coaches/update-package-prepaid-booking-with-over-price/${booking.booking_id}`,
      token,
      { booking_id: booking.booking_id },
    );
    expect(over.status).toBe(422);
    const paid = await call(
      'POST',
      `/v2/stadiums/coaches/update-package-prepaid-booking/${booking.booking_id}`,
      token,
      {
        booking_id: booking.booking_id,
      },
    );
    expect(paid.status).toBe(200);
    // A class covers the whole price, so the session is confirmed with nothing paid.
    expect(await stored(booking.booking_id)).toMatchObject({ booking_status: 1, amount_paid: 0 });
    // This second session is held but not paid, so it takes no class itself: 8 less one is 7.
    const next = await hold(token, 1, 101, '19:00:00');
    expect((await check(token, next)).body.remaining_sessions).toBe(7);
  });

  it('charges only the difference for a session outside the package times', async () => {
    const { token } = await service.signIn(1);
    // 08:00 lies outside the package's times, so a class leaves 3 to pay for this session.
    const booking = await hold(token, 1, 101, '08:00:00');
    expect((await check(token, booking)).body).toMatchObject({
      has_valid_packages: true,
      has_difference_price: true,
      difference_price: 3,
    });
    // The plain route would confirm the session with 3 still owed, so it refuses.
    const prepaid = await call(
      'POST',
      `/v2/stadiums/coaches/update-package-prepaid-booking/${booking.booking_id}`,
      token,
      {
        booking_id: booking.booking_id,
      },
    );
    expect(prepaid.status).toBe(422);
    // The class is accepted, but the session still waits for the 3: the card page below asks for
    // that sum and not for 15.
    const over = await call(
      'POST',
      `/v4/stadiums/coaches/update-package-prepaid-booking-with-over-price/${booking.booking_id}`,
      token,
      { booking_id: booking.booking_id },
    );
    expect(over.status).toBe(200);
    // The difference cannot be left for the stadium's till.
    const cash = await call('PUT', `/v4/booking/${booking.booking_id}`, token, {
      payment_method: '1',
      booking_status: 1,
    });
    expect(cash.status).toBe(422);
    const page = await call('GET', `/payment/interface?processor=5&id=${booking.booking_id}`);
    expect(page.body).toContain('3.000 BHD');
    await cardPage('', booking.booking_id);
    // The class does not count as money, so `amount_paid` holds the 3 alone.
    expect(await stored(booking.booking_id)).toMatchObject({ booking_status: 1, amount_paid: 3 });
  });

  it('offers no class to a player without a package, nor for another coach', async () => {
    const other = await service.signIn(2);
    const theirs = await hold(other.token, 1, 101, '18:00:00');
    expect((await check(other.token, theirs)).body.has_valid_packages).toBe(false);
    const { token } = await service.signIn(1);
    // Player 1 does own classes, but with coach 101, so a session with coach 201 finds none.
    const carlos = await hold(token, 2, 201, '18:00:00');
    const answer = await call(
      'GET',
      `/v4/stadiums/2/coaches/201/user-has-valid-packages/${carlos.booking_id}`,
      token,
    );
    expect(answer.body.has_valid_packages).toBe(false);
    // Player 1 asks about player 2's booking, hence 403 and no answer about classes.
    expect((await check(token, theirs)).status).toBe(403);
  });
});

describe('buying a coaching package', () => {
  // Gives the id of the reservation, not of the package; it is the one that the payment routes and
  // the card page take.
  const reserve = async (token: string, coach: number, pack: number) =>
    (
      await call('POST', `/v2/stadiums/coaches/${coach}/packages/${pack}`, token, {
        coach_id: coach,
        package_id: pack,
      })
    ).body.package_user_id as number;
  const users = async () => (await call('GET', '/__mock/coaching/package-users')).body as Any[];

  it('pays a reservation by card page once, and the wallet only where the package takes it', async () => {
    const { token } = await service.signIn(1);
    const cardOnly = await reserve(token, 201, 601);
    // The body's `package_id` carries the reservation's id, as the path does. Package 601 does not
    // take the wallet, so no transaction is opened.
    const wallet = await call(
      'POST',
      `/v2/payment/package/${cardOnly}/apple-pay/init-payment-transaction`,
      token,
      {
        package_id: cardOnly,
      },
    );
    expect(wallet.status).toBe(422);
    const page = await call('GET', `/payment/interface/package?id=${cardOnly}&processor=tap`);
    // The page writes sums with three decimals, so a price of 60 reads 60.000.
    expect(page.body).toContain('60.000 BHD');
    expect((await cardPage('package', cardOnly)).to).toContain('/payment/success');
    expect((await users()).find((u) => u.package_user_id === cardOnly).status).toBe('paid');
    // A new reservation of the same package is a new purchase.
    expect(await reserve(token, 201, 601)).not.toBe(cardOnly);
  });

  it('charges a package through the card wallet once', async () => {
    const { token } = await service.signIn(1);
    const id = await reserve(token, 201, 602);
    const opened = await call('POST', `/v2/payment/package/${id}/apple-pay/init-payment-transaction`, token, {
      package_id: id,
    });
    expect(opened.body.data).toMatchObject({ amount: 140, currency: 'BHD' });
    await call('POST', '/mock-pages/apple-pay/charge', undefined, {
      transaction: String(opened.body.data.id),
    });
    expect((await users()).find((u) => u.package_user_id === id).status).toBe('paid');
    const again = await call('POST', `/v2/payment/package/${id}/apple-pay/init-payment-transaction`, token, {
      package_id: id,
    });
    expect(again.status).toBe(422);
    // Another player gets 404 where the owner gets 422, so the answer does not tell that the
    // reservation exists.
    const stranger = await service.signIn(2);
    const theirs = await call(
      'POST',
      `/v2/payment/package/${id}/apple-pay/init-payment-transaction`,
      stranger.token,
      {
        package_id: id,
      },
    );
    expect(theirs.status).toBe(404);
  });
});

describe('in Arabic', () => {
  answersInArabic(service, [
    {
      name: 'a booking nobody has',
      method: 'POST',
      path: '/v2/stadiums/coaches/update-package-prepaid-booking/99999',
      player: 1,
      status: 404,
      answer: { error: 'لم يتم العثور على الحجز.' },
    },
  ]);
});
