/*
 * Checks the currency lookup over HTTP, from position to currency tag, with its empty, invalid and
 * signed-out cases.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../../testing';

const service = setupService();

describe('the currency of a place', () => {
  const currency = async (query: string) => {
    const { token } = await service.signIn(1);
    return service.call<{ currency: { tag?: string } | [] }>('GET', `/v2/matches/get-currency?${query}`, {
      token,
    });
  };

  // Manama also lies inside the larger box for Saudi Arabia, so its case holds only while the
  // smaller Bahrain box is tried first.
  it.each([
    ['Manama', 'lat=26.2235&lng=50.5876', { tag: 'BHD' }],
    ['Riyadh', 'lat=24.7891&lng=46.8397', { tag: 'SAR' }],
  ])('names the currency used in %s', async (_name, query, expected) => {
    const answer = await currency(query);
    expect(answer.status).toBe(200);
    expect(answer.body.currency).toMatchObject(expected);
  });

  // Position 0, 0 is valid but lies in neither box. A latitude of abc or a missing one becomes NaN
  // and fails the schema.
  it('answers an empty list for a place in no known country, and 422 for a bad position', async () => {
    expect((await currency('lat=0&lng=0')).body.currency).toEqual([]);
    expect((await currency('lat=abc&lng=50')).status).toBe(422);
    expect((await currency('lng=50')).status).toBe(422);
  });

  it('asks the player to sign in', async () => {
    expect((await service.call('GET', '/v2/matches/get-currency?lat=26.2&lng=50.5')).status).toBe(401);
  });
});
