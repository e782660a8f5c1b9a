import { describe, expect, it } from 'vitest';
import { setupService, answersInArabic } from '../testing';

const service = setupService();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const get = (path: string, token?: string) => service.call<any>('GET', path, { token });

describe('the stadium record', () => {
  it('merges the base stadium with its page extras', async () => {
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
    expect((await get('/v4/stadiums/abc')).status).toBe(422);
  });
});

describe('paged lists', () => {
  it('pages coaches by ten with links.next until the last page', async () => {
    const first = await get('/v2/stadiums/1/coaches?page=1');
    expect(first.body.data).toHaveLength(10);
    expect(first.body.links.next).toContain('page=2');
    const second = await get('/v2/stadiums/1/coaches?page=2');
    expect(second.body.data.map((c: { id: number }) => c.id)).toEqual([111, 112]);
    expect(second.body.links.next).toBeNull();
  });

  it('gives packages their pitch, or none for every pitch', async () => {
    const { body } = await get('/v4/stadiums/1/packages?page=1&limit=10');
    expect(body.data).toHaveLength(10);
    expect(body.data[0].pitch).toMatchObject({ lable: 'Pitch 1 (5-a-side)' });
    expect(body.data[2]).toMatchObject({ pitch_id: null, pitch: null });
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
    expect(body.data[2]).toMatchObject({
      remaining_bookings_count_for_next_reward: 5,
      user_total_bookings: 5,
    });
  });

  it('shows a guest every reward still to earn', async () => {
    const { body } = await get('/v4/stadiums/1/loyalty-programs?page=1');
    expect(new Set(body.data.map((r: { reward_status: string }) => r.reward_status))).toEqual(
      new Set(['not_achieved']),
    );
  });

  it('lists the programmes of the player, by sport when asked', async () => {
    const { token } = await service.signIn(1);
    const all = await get('/v4/loyalty-programs?page=1', token);
    expect(
      all.body.data.map((p: { stadium_id: number; rewards_count: number }) => [
        p.stadium_id,
        p.rewards_count,
      ]),
    ).toEqual([
      [1, 1],
      [2, 0],
    ]);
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
    const paid = await fetch(`${answer.body.url}/pay?time=18:30`, { redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(/payment-success/);
    const { data } = await service.mock.call<{ data: unknown[] }>('GET', 'stadiumPage/diz-bookings');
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
    const stale = await fetch(`${service.url}/mock-pages/diz/booking/nope/pay?time=18:30`, {
      redirect: 'manual',
    });
    expect(stale.headers.get('location')).toMatch(/payment-failure/);
  });
});

describe('in Arabic', () => {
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
          notes: 'مواقف مجانية خلف القاعة الرئيسية. الأحذية ذات النتوءات مسموحة في الملعب B فقط.',
          notes_en: 'Free parking behind the main hall. Studs allowed on Pitch B only.',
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
