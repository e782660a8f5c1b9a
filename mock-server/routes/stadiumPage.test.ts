/*
 * Checks the stadium page's routes over HTTP against the seeded data: the record, its paged lists,
 * loyalty rewards, the outside booking flow and the Arabic answers. Most tests read through the
 * small get helper, with a player's token where the answer depends on who asks. The booking tests
 * follow the returned address with plain fetch, as a browser frame would, then read the result
 * through the control route. Expected ids, counts and codes come from the seed, so a change there
 * has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { seedStadiums } from '../seed/stadiums';
import { setupService, answersInArabic } from '../testing';

const service = setupService();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
const get = (path: string, token?: string) => service.call<any>('GET', path, { token });

describe('the stadium record', () => {
  it('gives the stadium with its own pictures', async () => {
    const { status, body } = await get('/v4/stadiums/1');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      id: 1,
      title_en: 'Seef Sports Park',
      title_ar: 'منتزه السيف الرياضي',
      location: { location_name_en: 'Seef' },
      geolat: 26.2361,
      opening_time: '08:00:00',
      closing_time: '00:00:00',
      is_diz: false,
      water_available: 2,
      currency: 'BHD',
    });
    // These lists are checked apart from the record, as toMatchObject above compares just the
    // fields it names.
    expect(body.data.images_with_alt).toHaveLength(3);
    expect(body.data.pitches[0]).toMatchObject({ id: 101, lable: 'Pitch 1 (5-a-side)', pitch_size: 5 });
  });

  it.each([
    '/v4/stadiums/99',
    '/v2/stadiums/99/reviews',
    '/v2/stadiums/99/coaches',
    '/v4/stadiums/99/packages',
  ])('%s answers 404 with a message', async (path) => {
    const { status, body } = await get(path);
    expect([status, typeof body.message]).toEqual([404, 'string']);
  });

  it('refuses an id that is not a number with a 422', async () => {
    // The id is coerced to a number first, so "abc" becomes NaN and fails validation before a
    // stadium is looked up.
    expect((await get('/v4/stadiums/abc')).status).toBe(422);
  });
});

// What a stadium says of itself: the search list, the map's card (which reads the page record) and
// the page must never disagree on any of it.
const tomorrow = () => {
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the local one near midnight.
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
/**
 * The fields a search row and the page record must both carry with equal values. Fields that
 * belong to one of the two answers stay out of this list.
 */
const sharedFields = [
  'title_en',
  'title_ar',
  'average_rating',
  'rated_times',
  'starting_price',
  'notes_en',
  'notes_ar',
  'is_diz',
  'support_tovrik_live',
  'images_with_alt',
  'image_url',
  'supported_payment_methods',
  'duration_options',
  'is_support_split_payment',
  'upfront_payment',
  'ball_available',
  'racket_available',
  'shower_available',
  'water_available',
  'washroom_available',
  'prayer_room_available',
  'bibs_available',
] as const;

describe('one record per stadium', () => {
  it.each([
    ['a plain search', {}],
    ['a search for its first sport', { sport: true }],
    ['a search for 90 minutes tomorrow', { available: { date: tomorrow(), duration: 90 } }],
  ])('every search row agrees with its page, in %s', async (_name, filters) => {
    // Reduces either answer to the shared fields, so whatever else a row or a page holds does not
    // affect the comparison.
    const pick = (row: Record<string, unknown>) =>
      Object.fromEntries(sharedFields.map((field) => [field, row[field]]));
    // Counts the stadiums really compared, since the loop may skip some.
    let compared = 0;
    for (const stadium of seedStadiums) {
      // The sport flag is this table's own marker and not a filter of the service. It is taken out
      // here and replaced by the sport of the stadium's first pitch.
      const { sport: bySport, ...rest } = filters as { sport?: boolean };
      const sport = bySport ? { sport_type_id: stadium.pitches[0].sport_type_id, ...rest } : rest;
      const rows = (
        await service.call<{ data: Record<string, unknown>[] }>('POST', '/v4/stadiums/search', {
          body: { page: 1, limit: 100, filters: { ...sport, search: stadium.title_en } },
        })
      ).body.data;
      // A title search may return several stadiums, so the row is picked by id.
      const row = rows.find((r) => r.id === stadium.id);
      // A timed search leaves out a stadium with no free time then.
      if (!row) continue;
      compared++;
      const { body } = await get(`/v4/stadiums/${stadium.id}`);
      // The title stands on both sides so that a failure shows which stadium disagrees.
      expect([stadium.title_en, pick(row)]).toEqual([stadium.title_en, pick(body.data)]);
    }
    // Guards against a run that passes because nearly every stadium was skipped: with 8 seeded
    // stadiums, at least 5 must have been compared.
    expect(compared).toBeGreaterThan(seedStadiums.length / 2);
  });
});

describe('paged lists', () => {
  it('pages coaches by ten with links.next until the last page', async () => {
    const first = await get('/v2/stadiums/1/coaches?page=1');
    expect(first.body.data).toHaveLength(10);
    expect(first.body.links.next).toContain('page=2');
    const second = await get('/v2/stadiums/1/coaches?page=2');
    // Stadium 1 has twelve coaches, so page 2 holds the last two and the next link is null.
    expect(second.body.data.map((c: { id: number }) => c.id)).toEqual([111, 112]);
    expect(second.body.links.next).toBeNull();
  });

  it('gives packages their pitch, or none for every pitch', async () => {
    const { body } = await get('/v4/stadiums/1/packages?page=1&limit=10');
    expect(body.data).toHaveLength(10);
    expect(body.data[0].pitch).toMatchObject({ lable: 'Pitch 1 (5-a-side)' });
    // A null pitch_id means the package covers every pitch, so there is no pitch record to attach.
    expect(body.data[2]).toMatchObject({ pitch_id: null, pitch: null });
    // A known stadium without packages answers with an empty page, not a 404.
    expect((await get('/v4/stadiums/2/packages?page=1&limit=10')).body).toMatchObject({
      data: [],
      links: { next: null },
    });
  });
});

describe('loyalty', () => {
  it('gives a player each reward in its state, with the code only once earned', async () => {
    const { token } = await service.signIn(1);
    const { body } = await get('/v4/stadiums/1/loyalty-programs?page=1', token);
    // Pairs each status with its code. The claimed reward still shows its code; the one not yet
    // earned gives null in place of a coupon.
    expect(
      body.data.map((r: { reward_status: string; coupon: { code: string } | null }) => [
        r.reward_status,
        r.coupon?.code ?? null,
      ]),
    ).toEqual([
      ['achieved', 'SEEF10'],
      ['claimed', 'SEEF2BHD'],
      ['not_achieved', null],
    ]);
    // Five bookings made and five to go, so this reward asks for ten.
    expect(body.data[2]).toMatchObject({
      remaining_bookings_count_for_next_reward: 5,
      user_total_bookings: 5,
    });
  });

  it('shows a guest every reward still to earn', async () => {
    const { body } = await get('/v4/stadiums/1/loyalty-programs?page=1');
    // The set folds equal statuses into one, so this holds for any number of rewards but fails on
    // an empty list.
    expect(new Set(body.data.map((r: { reward_status: string }) => r.reward_status))).toEqual(
      new Set(['not_achieved']),
    );
  });

  it('lists the programmes of the player, by sport when asked', async () => {
    const { token } = await service.signIn(1);
    const all = await get('/v4/loyalty-programs?page=1', token);
    // The second number counts rewards in the achieved state. Stadium 1 has one achieved and one
    // claimed, and the claimed one is left out, which gives 1.
    expect(
      all.body.data.map((p: { stadium_id: number; rewards_count: number }) => [
        p.stadium_id,
        p.rewards_count,
      ]),
    ).toEqual([
      [1, 1],
      [2, 0],
    ]);
    // The filter keeps stadiums that have at least one pitch of the sport, which drops stadium 1
    // here.
    const padel = await get('/v4/loyalty-programs?sport_type_id=3&page=1', token);
    expect(padel.body.data.map((p: { stadium_id: number }) => p.stadium_id)).toEqual([2]);
    expect((await get('/v4/loyalty-programs?page=1')).status).toBe(401);
  });
});

describe('the outside facility', () => {
  it('gives a booking page address for its stadium, whose payment ends on the success address', async () => {
    const { token } = await service.signIn(1);
    const answer = await service.call<{ url: string }>('POST', '/v4/diz/3/booking', { token });
    expect(answer.status).toBe(200);
    const url = new URL(answer.body.url);
    expect(url.origin).toBe(service.url);
    const page = await fetch(answer.body.url);
    expect(await page.text()).toContain('18:30');
    // Redirects are not followed, so the location header itself can be read.
    const paid = await fetch(`${answer.body.url}/pay?time=18:30`, { redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(/payment-success/);
    const { data } = await service.mock.call<{ data: unknown[] }>('GET', 'stadiumPage/diz-bookings');
    // An array with one element also proves that a single booking was made. Its end is 90 minutes
    // after the chosen 18:30.
    expect(data).toEqual([
      expect.objectContaining({
        stadium_id: 3,
        user_id: 1,
        match_time: '18:30:00',
        match_end_time: '20:00:00',
      }),
    ]);
  });

  it('refuses a stadium outside the network, a guest, and an unknown link', async () => {
    const { token } = await service.signIn(1);
    const regular = await service.call<{ message: string }>('POST', '/v4/diz/1/booking', { token });
    expect(regular.status).toBe(422);
    expect(regular.body.message).toMatch(/outside facility/);
    expect((await service.call('POST', '/v4/diz/3/booking')).status).toBe(401);
    // Paying on an unknown link redirects to the failure page instead of answering 404, because
    // the app reads the outcome from the address.
    const stale = await fetch(`${service.url}/mock-pages/diz/booking/nope/pay?time=18:30`, {
      redirect: 'manual',
    });
    expect(stale.headers.get('location')).toMatch(/payment-failure/);
  });

  // The first three names exist on ordinary objects or functions, and the last is a field of a
  // session. Each must miss in the session lookup and leave nothing behind for the real booking
  // that follows.
  it.each(['__proto__', 'constructor', 'prototype', 'booking_id'])(
    'takes a link named %s as an unknown one, and the next booking stays its own',
    async (name) => {
      const page = await fetch(`${service.url}/mock-pages/diz/booking/${name}`);
      expect(page.status).toBe(404);
      const pay = await fetch(`${service.url}/mock-pages/diz/booking/${name}/pay?time=18:30`, {
        redirect: 'manual',
      });
      expect(pay.headers.get('location')).toMatch(/payment-failure/);
      const { token } = await service.signIn(1);
      const answer = await service.call<{ url: string }>('POST', '/v4/diz/3/booking', { token });
      const paid = await fetch(`${answer.body.url}/pay?time=20:00`, { redirect: 'manual' });
      const { data } = await service.mock.call<{ data: Array<{ id: number }> }>(
        'GET',
        'stadiumPage/diz-bookings',
      );
      // Each of the four runs expects exactly one booking, which holds only if a run starts
      // without the bookings of the one before.
      expect(data).toEqual([expect.objectContaining({ user_id: 1, match_time: '20:00:00' })]);
      // The redirect address is relative to the service, without its origin, and ends in the id
      // the control route reports.
      expect(paid.headers.get('location')).toBe(`/mock-pages/diz/payment-success?booking=${data[0].id}`);
    },
  );
});

describe('in Arabic', () => {
  // Each row is one request with the status and answer expected in Arabic. The 404 handler itself
  // sends English text, so the first row also covers the translation of messages outside the
  // route. The stadium row checks that notes follows the language while notes_en stays English.
  // The package row asks for 20 rows, as a default page holds 10.
  answersInArabic(service, [
    {
      name: 'a stadium nobody has',
      method: 'GET',
      path: '/v4/stadiums/999/packages',
      status: 404,
      answer: { message: 'لم يتم العثور على المنشأة.' },
    },
    {
      name: "the page's notes and price tag",
      method: 'GET',
      path: '/v4/stadiums/1',
      status: 200,
      answer: {
        data: expect.objectContaining({
          currency: 'د.ب',
          notes: 'مواقف مجانية خلف الصالة الرئيسية. الأحذية ذات المسامير مسموحة في الملعب ٣ فقط.',
          notes_en: 'Free parking behind the main hall. Studs allowed on Pitch 3 only.',
        }),
      },
    },
    {
      name: 'the package names and their price tag',
      method: 'GET',
      path: '/v4/stadiums/1/packages?limit=20',
      status: 200,
      answer: {
        data: expect.arrayContaining([
          expect.objectContaining({ id: 301, name: 'صباحيات خماسي', currency: 'د.ب' }),
          expect.objectContaining({ id: 312, name: 'باقة أيام الأسبوع ٢' }),
        ]),
      },
    },
    {
      name: "the coaches' bios",
      method: 'GET',
      path: '/v2/stadiums/2/coaches',
      status: 200,
      answer: {
        data: [
          expect.objectContaining({
            bio: 'محترف بادل، عشر سنوات في جولات البادل العالمية.',
            currency: 'د.ب',
          }),
        ],
      },
    },
  ]);
});
