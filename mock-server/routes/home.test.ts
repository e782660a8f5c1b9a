/*
 * Exercises the home endpoints and the player search against one mock service that both describe
 * blocks share. Guest calls carry no token, while player calls reuse the token that `signIn`
 * returns. The sport mode is changed through a control route and read back through the player's
 * own route, so the two must work on the same state.
 */
import { describe, expect, it } from 'vitest';
import { setupService, answersInArabic } from '../testing';

const service = setupService();

describe('the home group', () => {
  it('lists banners for anyone, and the sport mode and suggestions for a player', async () => {
    const slides = await service.call<{ data: { id: number; stadium_id?: number; image_url: string }[] }>(
      'POST',
      '/v4/sliders',
      { body: {} },
    );
    expect(slides.status).toBe(200);
    expect(slides.body.data[0]).toMatchObject({ id: 1, stadium_id: 1 });
    // Only the end of the address is matched, because the route puts the service's public URL, or
    // nothing at all, in front of it.
    expect(slides.body.data[0].image_url).toMatch(/\/mock-pages\/stadiums\/1\/banner\.png$/);

    expect((await service.call('GET', '/v2/users/home-sport')).status).toBe(401);
    const { token } = await service.signIn(1);
    expect((await service.call('GET', '/v2/users/home-sport', { token })).body).toEqual({
      padel_only: false,
    });
    // The user id must be that of the player signed in above. The token stays the same: the route
    // looks the player up in the padel-only set on each request, so the change shows at once.
    await service.call('POST', '/__mock/home/sport-mode', { body: { user_id: 1, padel_only: true } });
    expect((await service.call('GET', '/v2/users/home-sport', { token })).body).toEqual({ padel_only: true });

    const people = await service.call<{ data: { id: number }[] }>(
      'GET',
      '/v4/users/people-you-might-know?page=1&limit=100',
      { token },
    );
    // `every` is true for an empty list, so this check has to hold for the next one to prove
    // anything.
    expect(people.body.data.length).toBeGreaterThan(0);
    expect(people.body.data.every((p) => p.id !== 1)).toBe(true);
  });

  it('finds players by phone as well as by name, with a mutual count', async () => {
    const { token } = await service.signIn(1);
    const byName = await service.call<{
      data: { id: number; name: string; phone: string; mutual_friends: number }[];
    }>('GET', '/v4/users/search?page=1&limit=10&search_query=ali', { token });
    const ali = byName.body.data.find((u) => u.name === 'Ali Hasan')!;
    expect(typeof ali.mutual_friends).toBe('number');
    // Searching by the last six digits shows that part of a number is enough: +97312345678 would
    // give 345678.
    const phone = ali.phone.replace('+', '').slice(-6);
    const byPhone = await service.call<{ data: { id: number }[] }>(
      'GET',
      `/v4/users/search?page=1&limit=10&search_query=${phone}`,
      {
        token,
      },
    );
    expect(byPhone.body.data.map((u) => u.id)).toContain(ali.id);
  });
});

describe('in Arabic', () => {
  // The matchers look at the texts alone and leave ids and image addresses open, but the banners
  // must come in this order.
  answersInArabic(service, [
    {
      name: 'the banners',
      method: 'POST',
      path: '/v4/sliders',
      status: 200,
      answer: {
        data: [
          expect.objectContaining({
            title: 'احجز ملعبك',
            description: 'أوقات مسائية جديدة في النادي الأهلي',
          }),
          expect.objectContaining({ title: 'بطولة البحرين المفتوحة للبادل' }),
          expect.objectContaining({
            title: 'بادل الليلة',
            description: 'تبقّى مكانان في مباراة الساعة ٨ مساءً',
          }),
        ],
      },
    },
  ]);
});
