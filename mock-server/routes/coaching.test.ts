/*
 * Drives the coaching routes through one service shared by every test: the coach list, free
 * sessions, the booking of a session and package reservations, then two answers in Arabic. A
 * session test signs a player in, asks `slotsOf` for tomorrow's free sessions and turns one of
 * them into a request with `bookingBody`, so the times and pitch sent are ones the service has
 * just offered. The ids, names and prices expected here are those of the seeded data, so changing
 * that data can break these tests while the routes stay the same.
 */
import { describe, expect, it } from 'vitest';
import { localDay, addDays } from './bookings/slots';
import { setupService, answersInArabic } from '../testing';

const service = setupService();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
type Any = any;
/**
 * Leaving out `token` sends the request as a guest, which is enough for the coach lists, details
 * and packages.
 */
const get = (path: string, token?: string) => service.call<Any>('GET', path, { token });
const post = (path: string, body: unknown, token?: string) =>
  service.call<Any>('POST', path, { token, body });
/**
 * Tomorrow rather than today, because the service drops sessions whose start has passed; a test on
 * today's date would see fewer of them as the day went on.
 */
const tomorrow = () => addDays(localDay(new Date()), 1);

/**
 * Sends the ids in the path and again in the body; the route goes by the path. `bookingBody`
 * writes tomorrow's date, so slots fetched for another `date` do not fit it.
 */
const slotsOf = async (token: string, stadium: number, coach: number, duration = 60, date = tomorrow()) =>
  (
    await post(
      `/v4/stadiums/${stadium}/coaches/${coach}/timeframe`,
      { stadium_id: stadium, coach_id: coach, duration, date },
      token,
    )
  ).body.data as Array<{ time: string; end_time: string; price: number; pitch_id: number }>;

/**
 * Leaves out `payment_method`, so the service falls back on the stadium's first one. The pitch
 * goes as text and is turned into a number by the route's schema.
 */
const bookingBody = (
  slot: { time: string; end_time: string; pitch_id: number },
  coach: number,
  duration = 60,
) => ({
  pitch_id: String(slot.pitch_id),
  match_duration: duration,
  match_date: tomorrow(),
  match_time: slot.time,
  match_end_time: slot.end_time,
  booking_type: 1,
  is_coaching_booking: 1,
  coach_id: coach,
});

describe('the coach list', () => {
  it('pages every coach once with the names of their stadiums, and filters by sport', async () => {
    const first = await get('/v2/coaches?page=1');
    expect(first.body.data).toHaveLength(10);
    expect(first.body.links.next).toBeTruthy();
    const second = await get('/v2/coaches?page=2');
    expect(second.body.links.next).toBeNull();
    const all = [...first.body.data, ...second.body.data];
    // Coach 101 is listed by two stadiums, so a list built stadium by stadium would repeat the id;
    // the set would then be smaller than the array.
    expect(new Set(all.map((c: Any) => c.id)).size).toBe(all.length);
    expect(all.find((c: Any) => c.id === 101).stadiums).toEqual(['Seef Sports Park', 'Adliya Five-a-side']);
    const padel = await get('/v2/coaches?page=1&sport_type_id=3');
    expect(padel.body.data.map((c: Any) => c.id)).toEqual([201]);
  });

  it('lists a coach’s stadiums in the list form and answers 404 for an unknown coach', async () => {
    const { body } = await get('/v2/coaches/201/stadiums?page=1');
    expect(body.data.map((s: Any) => s.id)).toEqual([2, 4]);
    expect(body.data[0]).toMatchObject({
      main_currency_label: 'BHD',
      location: { name: 'Arad', name_ar: 'عراد' },
    });
    expect(body.data[0].gallery[0].url).toMatch(/\.svg$/);
    expect((await get('/v2/coaches/999/stadiums?page=1')).status).toBe(404);
  });

  it('gives a coach’s detail and packages only at a stadium where the coach trains', async () => {
    expect((await get('/v2/stadiums/1/coaches/101')).body.data.supported_payment_methods).toEqual([
      '1',
      '5',
      '11',
    ]);
    expect((await get('/v2/stadiums/2/coaches/101')).status).toBe(404);
    const packages = await get('/v4/stadiums/1/coaches/101/packages?page=1');
    expect(packages.body.data).toHaveLength(10);
    expect(packages.body.data[0]).toMatchObject({ id: 501, stadium: { currency: 'BHD' } });
    expect((await get('/v4/stadiums/1/coaches/101/packages?page=2')).body.links.next).toBeNull();
  });
});

describe('coach sessions', () => {
  it('offers the coach’s hours at the coach’s prices and refuses other lengths', async () => {
    const { token } = await service.signIn(1);
    const hour = await slotsOf(token, 1, 101, 60);
    expect(hour[0]).toMatchObject({ time: '08:00:00', end_time: '09:00:00', price: 15 });
    expect(hour.at(-1)?.time).toBe('21:00:00');
    // Two hours cost 27, not twice 15: the longer session has a price of its own.
    expect((await slotsOf(token, 1, 101, 120))[0]).toMatchObject({ end_time: '10:00:00', price: 27 });
    // The schema takes 60 or 120 only, so 90 does not get as far as the slot search.
    const ninety = await post(
      '/v4/stadiums/1/coaches/101/timeframe',
      { duration: 90, date: tomorrow() },
      token,
    );
    expect(ninety.status).toBe(422);
    expect(typeof ninety.body.message).toBe('string');
  });

  it('holds a session as a booking row the booking routes find, and never books the coach twice', async () => {
    const { token } = await service.signIn(1);
    const [slot] = await slotsOf(token, 1, 101);
    const created = await post('/v4/booking', bookingBody(slot, 101), token);
    expect(created.status).toBe(200);
    const booking = created.body.data;
    expect(booking).toMatchObject({
      booking_status: 2,
      payment_actual_amount: 15,
      coach: { id: 101, name: 'Hamad Al Mannai' },
    });
    expect(booking.pitch_id).toBe(slot.pitch_id);
    const details = await get(`/v2/player-booking/${booking.booking_id}`, token);
    expect(details.body.data).toMatchObject({ coach: { name: 'Hamad Al Mannai' }, match_time: slot.time });

    // The coach is busy at that hour at every stadium, on every pitch.
    const other = await service.signIn(2);
    // Stadium 5 is asked although the session is held at stadium 1; the coach's sessions are
    // compared by time alone.
    expect((await slotsOf(other.token, 5, 101)).map((s) => s.time)).not.toContain(slot.time);
    const again = await post('/v4/booking', { ...bookingBody(slot, 101), pitch_id: '102' }, other.token);
    expect(again.status).toBe(422);
    expect(again.body.error).toBeTruthy();

    // Released, the hour is open again.
    await post(`/v2/booking/${booking.booking_id}/expired`, undefined, token);
    expect((await slotsOf(other.token, 1, 101)).map((s) => s.time)).toContain(slot.time);
  });

  // Each case spoils one part of a body that would otherwise be accepted, so the 422 can be traced
  // to that part. The first two and the last are refused by the handler, the third by the schema,
  // and all must carry `error` as text.
  it.each([
    ['a coach elsewhere', { coach_id: 201 }],
    ['a time outside the coach’s hours', { match_time: '23:00:00', match_end_time: '00:00:00' }],
    ['not a coaching booking', { is_coaching_booking: 0 }],
    ['a pitch that does not exist', { pitch_id: '9999' }],
  ])('refuses %s', async (_case, change) => {
    const { token } = await service.signIn(1);
    const [slot] = await slotsOf(token, 1, 101);
    const answer = await post('/v4/booking', { ...bookingBody(slot, 101), ...change }, token);
    expect(answer.status).toBe(422);
    expect(typeof answer.body.error).toBe('string');
  });

  it('asks a guest to sign in before a session is held', async () => {
    // The empty body would fail validation with 422; getting 401 shows that the sign-in check runs
    // first.
    expect((await post('/v4/booking', {})).status).toBe(401);
  });
});

describe('package reservations', () => {
  it('answers the same reservation to a repeated tap and a new one to another player', async () => {
    const one = await service.signIn(1);
    const two = await service.signIn(2);
    const path = '/v2/stadiums/coaches/101/packages/501';
    const first = await post(path, { coach_id: 101, package_id: 501 }, one.token);
    const repeat = await post(path, { coach_id: 101, package_id: 501 }, one.token);
    const other = await post(path, { coach_id: 101, package_id: 501 }, two.token);
    expect(first.body.package_user_id).toBeTypeOf('number');
    // While the reservation is unpaid a second post finds it instead of adding a row, so a double
    // tap does not leave two to pay.
    expect(repeat.body.package_user_id).toBe(first.body.package_user_id);
    expect(other.body.package_user_id).not.toBe(first.body.package_user_id);
    // Package 501 belongs to coach 101, so naming it under coach 201 finds nothing.
    expect((await post('/v2/stadiums/coaches/201/packages/501', {}, one.token)).status).toBe(404);
  });
});

describe('in Arabic', () => {
  answersInArabic(service, [
    {
      name: 'a coach nobody has',
      method: 'GET',
      path: '/v2/coaches/999/stadiums',
      player: 1,
      status: 404,
      answer: { error: 'لم يتم العثور على المدرب.' },
    },
    {
      name: "a coach's packages by their Arabic names, at the venue's Arabic title",
      method: 'GET',
      path: '/v4/stadiums/1/coaches/101/packages',
      player: 1,
      status: 200,
      answer: {
        data: expect.arrayContaining([
          expect.objectContaining({
            id: 502,
            name: 'تدريب ثنائي، ١٠ حصص',
            stadium: expect.objectContaining({ title: 'منتزه السيف الرياضي', currency: 'د.ب' }),
          }),
        ]),
      },
    },
  ]);
});
