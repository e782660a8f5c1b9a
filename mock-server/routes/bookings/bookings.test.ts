/*
 * Covers booking in two layers: the slot arithmetic, called directly with a made-up stadium and a
 * fixed clock, and the routes, called through a running mock service as signed-in players. The
 * route tests share small helpers that take slots, then check what a rival player, a lapsed hold
 * or a cancellation does to them. They reuse the same slot and the same known bookings, so each
 * test counts on starting from unchanged data. Paths under `/__mock` change or read state that the
 * player routes do not give directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabic, setupService } from '../../testing';
import { addDays, localDay, openStretches, overlaps, slotsOf, type BookableStadium } from './slots';

/**
 * Closing at 02:00 comes before opening at 16:00 on the clock, so this stadium's evening runs into
 * the next date. That is what the midnight cases below need.
 */
const stadium: BookableStadium = {
  id: 3,
  title_en: 'Late Arena',
  title_ar: 'الساحة',
  geolat: 26.1,
  geolng: 50.5,
  opening_time: '16:00:00',
  closing_time: '02:00:00',
  duration_options: [60, 90],
  supported_payment_methods: ['1', '5'],
  is_female_friendly: false,
  is_diz: false,
  is_support_split_payment: false,
  split_payment_policy_hours: 6,
  upfront_payment: false,
  cancellation_policy_hours: 24,
  pitches: [{ id: 31, stadium_id: 3, lable: 'Main', pitch_size: 11, match_sport_type: 2, price: 40 }],
};
const pitch = stadium.pitches[0];
const future = '2030-03-07'; // a Thursday

describe('working out slots', () => {
  // Stretches are minutes from midnight of the day in question. Hours of 16:00 to 02:00 give two:
  // 0 to 120 is the tail of the evening before, and 960 to 1560 is this evening, ending at 1440 +
  // 120. Closing exactly at midnight leaves a tail of no length, which the filter drops from the
  // expected value, so only 480 to 1440 remains.
  it.each([
    ['a day within its hours', '08:00:00', '22:00:00', [[480, 1320]]],
    [
      'open until midnight',
      '08:00:00',
      '00:00:00',
      [
        [0, 0],
        [480, 1440],
      ].filter(([a, b]) => b > a),
    ],
    [
      'open past midnight',
      '16:00:00',
      '02:00:00',
      [
        [0, 120],
        [960, 1560],
      ],
    ],
  ])('%s', (_name, opening_time, closing_time, stretches) => {
    expect(openStretches({ opening_time, closing_time })).toEqual(stretches);
  });

  it('lists the early hours of the day and the evening running past midnight, priced by length', () => {
    // The clock is set months before the day asked for, so no start is left out as past.
    const slots = slotsOf(stadium, pitch, future, 90, [], new Date('2030-01-01T00:00:00'));
    // The price is for an hour: 40 × 90 / 60 = 60. The offer checked below takes a fifth off that,
    // giving 48.
    expect(slots[0]).toMatchObject({ time: '00:00:00', end_time: '01:30:00', price: 60, status: 0 });
    // A start belongs to the date it begins on, so 23:30 is the last one even though play goes on
    // until 02:00. Later starts are listed under the next date's early hours.
    expect(slots.at(-1)).toMatchObject({ time: '23:30:00', end_time: '01:00:00' });
    // A Thursday evening start is on offer.
    expect(slots.find((s) => s.time === '19:00:00')).toMatchObject({
      is_special_offer: true,
      price_after_discount: 48,
    });
  });

  it('marks a start taken while any booking overlaps it, also across midnight', () => {
    // Runs from 23:30 to 01:00; an end above 1440 means the booking finishes on the next date.
    const taken = [{ pitch_id: 31, date: future, start: 23 * 60 + 30, end: 25 * 60 }];
    // Seen from the next day the booking covers minutes 0 to 60, so 00:30 to 01:30 collides with
    // it.
    expect(overlaps(taken[0], 31, addDays(future, 1), 30, 60)).toBe(true);
    // Starting at 01:00, the very minute the booking ends, is no overlap: touching ends are
    // allowed.
    expect(overlaps(taken[0], 31, addDays(future, 1), 60, 60)).toBe(false);
    expect(overlaps(taken[0], 32, future, 23 * 60 + 30, 60)).toBe(false);
    const slots = slotsOf(stadium, pitch, future, 60, taken, new Date('2030-01-01T00:00:00'));
    // 23:00 to 24:00 runs into the booking at 23:30, while the 22:30 start checked next ends just
    // as it begins and stays free.
    expect(slots.find((s) => s.time === '23:00:00')?.status).toBe(1);
    expect(slots.find((s) => s.time === '22:30:00')?.status).toBe(0);
  });

  it('leaves out the starts already past today', () => {
    // A date and time without an offset is read as local time, so the result does not depend on
    // the machine's time zone. At 18:10 the 18:00 start is gone and 18:30 is the first left.
    const now = new Date(`${future}T18:10:00`);
    const slots = slotsOf(stadium, pitch, future, 60, [], now);
    expect(slots[0].time).toBe('18:30:00');
  });
});

describe('the booking routes', () => {
  const service = setupService();
  afterEach(() => vi.useRealTimers());

  // Worked out at each call rather than once, so it follows the clock while the tests run.
  const tomorrow = () => addDays(localDay(new Date()), 1);
  // Another player holds tomorrow's later evening: only a taken time has a waiting list.
  const holdTomorrowEvening = async () => {
    const holder = (await service.signIn(2)).token;
    // Three one-hour bookings take 20:00 to 23:00. The 19:00 start is not booked here because the
    // mock data already has it taken, as the timeframe test below shows.
    for (const hour of [20, 21, 22])
      await service.call('POST', '/v2/booking', {
        token: holder,
        body: {
          pitch_id: 101,
          match_duration: 60,
          match_date: tomorrow(),
          match_time: `${hour}:00:00`,
          match_end_time: `${hour + 1}:00:00`,
          payment_method: '5',
        },
      });
  };
  // Three days ahead keeps this slot clear of tomorrow's taken evening. `fields` is spread last,
  // so a caller's values replace the defaults.
  const hold = (token: string, fields: Record<string, unknown> = {}) =>
    service.call('POST', '/v2/booking', {
      token,
      body: {
        pitch_id: '101',
        match_duration: 60,
        match_date: addDays(localDay(new Date()), 3),
        match_time: '18:00:00',
        match_end_time: '19:00:00',
        payment_method: '1',
        booking_type: 1,
        ...fields,
      },
    });

  it('holds a slot for one player only, until the hold is released or lapses', async () => {
    const first = (await service.signIn(1)).token;
    const second = (await service.signIn(2)).token;
    const held = await hold(first);
    expect(held.status).toBe(200);
    const id = (held.body.data as { booking_id: number }).booking_id;
    // Sends the same body as the first player, so only the existing hold can explain the refusal.
    // The same request going through after the release shows that the slot was freed.
    const refused = await hold(second);
    expect(refused.status).toBe(422);
    expect(refused.body.error).toEqual(expect.any(String));
    await service.call('POST', `/v2/booking/${id}/expired`, { token: first });
    expect((await hold(second)).status).toBe(200);
  });

  it('frees a slot whose hold has lapsed and refuses to pay for it', async () => {
    const first = (await service.signIn(1)).token;
    const id = ((await hold(first)).body.data as { booking_id: number }).booking_id;
    // Makes the hold lapse at once instead of waiting for its time to run out.
    await service.call('POST', '/__mock/bookings/expire-hold', { body: { booking_id: id } });
    const late = await service.call('PUT', `/v2/booking/${id}`, {
      token: first,
      body: { booking_id: id, booking_status: 1 },
    });
    expect(late.status).toBe(422);
    expect(
      (await service.call('POST', `/v2/booking/${id}/check-duplication`, { token: first, body: {} })).status,
    ).toBe(400);
    expect((await hold((await service.signIn(2)).token)).status).toBe(200);
  });

  it('names the pitch of a booking in both languages', async () => {
    const token = (await service.signIn(1)).token;
    const id = ((await hold(token)).body.data as { booking_id: number }).booking_id;
    const shown = await service.call<{ data: { pitch: { lable_en: string; lable_ar: string } } }>(
      'GET',
      `/v2/player-booking/${id}`,
      { token },
    );
    expect(shown.body.data.pitch.lable_en).toMatch(/[A-Za-z]/);
    // The range is the Arabic Unicode block. One such letter anywhere is enough, so a label that
    // also holds digits passes.
    expect(shown.body.data.pitch.lable_ar).toMatch(/[\u0600-\u06FF]/);
  });

  // Player 1 owns booking 7001, and match 501 hangs on it, so player 2 must get a 403 on each
  // path. The bodies are empty: ownership has to be refused before missing fields are, or the
  // cancellation would answer 422 as it does for the owner without a reason.
  it.each([
    ['GET', '/v2/player-booking/7001'],
    ['POST', '/v2/booking/7001/check-cancellation-availability'],
    ['DELETE', '/v2/booking/7001'],
    ['PUT', '/v2/booking/7001'],
    ['DELETE', '/v2/matches/501'],
  ])('%s %s refuses another player', async (method, path) => {
    const other = (await service.signIn(2)).token;
    expect(
      (await service.call(method, path, { token: other, body: method === 'GET' ? undefined : {} })).status,
    ).toBe(403);
  });

  it('shows taken slots only when asked, for one pitch or the whole stadium', async () => {
    const body = { date: tomorrow(), stadium_id: 1, duration: 60 };
    const all = await service.call<{ data: Array<{ time: string; status: number; pitch_id: number }> }>(
      'POST',
      '/v4/stadiums/group-timeframe',
      { body: { ...body, show_unavailable_slots: 1 } },
    );
    // With no pitch in the request the rows cover the stadium, so the pitch has to be matched as
    // well as the time.
    expect(all.body.data.find((s) => s.pitch_id === 101 && s.time === '19:00:00')?.status).toBe(1);
    const free = await service.call<{ data: Array<{ time: string; pitch_id: number }> }>(
      'POST',
      '/v4/stadiums/timeframe',
      { body: { ...body, pitch_id: 101, show_unavailable_slots: 0 } },
    );
    expect(free.body.data.some((s) => s.time === '19:00:00')).toBe(false);
  });

  it('refunds an online payment made in time into the wallet and cancels nothing twice', async () => {
    const token = (await service.signIn(1)).token;
    const check = await service.call('POST', '/v2/booking/7002/check-cancellation-availability', {
      token,
      body: {},
    });
    expect(check.body).toEqual({ is_paid_cash: false, is_valid_to_cancel: true });
    expect(
      (
        await service.call('DELETE', '/v2/booking/7002', {
          token,
          body: { id: 7002, cancel_reason: 'Other', confirmation: 1 },
        })
      ).status,
    ).toBe(200);
    // The balance after the refund, so it depends on both the wallet's opening amount and the
    // price of booking 7002 in the mock data.
    expect((await service.call('GET', '/__mock/bookings/wallet/1')).body).toEqual({ balance: 72.5 });
    expect((await service.call('DELETE', '/v2/booking/7002', { token, body: { id: 7002 } })).status).toBe(
      422,
    );
  });

  it('cancels the match a booking carries with it, and a cash cancellation needs its reason', async () => {
    const token = (await service.signIn(1)).token;
    // Differs from the next request only in lacking `cancel_reason`. The refusal must leave the
    // booking as it was, since the second attempt has to succeed.
    expect(
      (await service.call('DELETE', '/v2/booking/7001', { token, body: { id: 7001, confirmation: 1 } }))
        .status,
    ).toBe(422);
    expect(
      (
        await service.call('DELETE', '/v2/booking/7001', {
          token,
          body: { id: 7001, cancel_reason: 'Other', confirmation: 1 },
        })
      ).status,
    ).toBe(200);
    const matches = (
      await service.call<Array<{ id: number; status: number }>>('GET', '/__mock/bookings/matches')
    ).body;
    // Status 2 marks a cancelled match; no request here touched match 501 directly.
    expect(matches.find((m) => m.id === 501)?.status).toBe(2);
  });

  it('keeps a player on at most three waiting lists, once each', async () => {
    const token = (await service.signIn(1)).token;
    await holdTomorrowEvening();
    const join = (time: string) =>
      service.call('POST', '/v4/stadiums/1/waiting-list/join', {
        token,
        body: { stadium_id: 1, slot_date: tomorrow(), slot_time: time, pitch_id: 101, duration: 60 },
      });
    const first = await join('19:00:00');
    expect(first.body).toMatchObject({ code: 200, data: { id: expect.any(Number) } });
    // Joining the same time again is not answered as reaching the limit: the player is on one list
    // at this point. The 20:00 and 21:00 joins bring it to three, and 22:00 is the one refused.
    expect((await join('19:00:00')).body.waiting_list_limit_reached).toBeUndefined();
    await join('20:00:00');
    await join('21:00:00');
    const fourth = await join('22:00:00');
    expect(fourth.status).toBe(422);
    expect(fourth.body.waiting_list_limit_reached).toBe(true);
    const slotId = (first.body.data as { id: number }).id;
    const other = (await service.signIn(2)).token;
    // Someone else's entry is answered as not found, and it must survive the attempt because its
    // owner removes it next.
    expect(
      (await service.call('DELETE', `/v4/stadiums/1/waiting-list/${slotId}/unsubscribe`, { token: other }))
        .status,
    ).toBe(404);
    expect(
      (await service.call('DELETE', `/v4/stadiums/1/waiting-list/${slotId}/unsubscribe`, { token })).body,
    ).toMatchObject({ code: 200 });
    const list = await service.call<{ data: unknown[] }>('POST', '/v4/stadiums/1/waiting-list/get-slots', {
      token,
      body: { stadium_id: 1 },
    });
    // Three lists joined, one left: two remain.
    expect(list.body.data).toHaveLength(2);
  });

  it('refuses a fourth waiting list in Arabic, its count in Arabic-Indic digits', async () => {
    const token = (await service.signIn(1)).token;
    await holdTomorrowEvening();
    // Only these joins carry the Arabic headers; the bookings made by the other player do not need
    // them.
    const join = (time: string) =>
      service.call('POST', '/v4/stadiums/1/waiting-list/join', {
        token,
        headers: arabic,
        body: { stadium_id: 1, slot_date: tomorrow(), slot_time: time, pitch_id: 101, duration: 60 },
      });
    await join('19:00:00');
    expect((await join('19:00:00')).body.error).toBe('أنت مسجّل من قبل في قائمة انتظار هذا الوقت.');
    await join('20:00:00');
    await join('21:00:00');
    const fourth = await join('22:00:00');
    // The count must be the character ٣; a Latin 3 in the same sentence would fail the comparison.
    expect(fourth.body).toMatchObject({
      error: 'أنت مسجّل في قائمة الانتظار لـ٣ أوقات.',
      waiting_list_limit_reached: true,
    });
  });
});
