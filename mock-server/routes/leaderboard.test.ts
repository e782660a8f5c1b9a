/*
 * Checks the rankings endpoint through a running mock service: order, paging, the split by gender
 * and ranking type, refused queries and the need to sign in. The first test also follows a ranked
 * player into the profile and picture endpoints, which depends on a ranking having been requested
 * first.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../testing';

const service = setupService();

type Rows = {
  data: Array<{ id: number; name: string; total_points: number }>;
  meta: { last_page: number; total: number };
};

describe('the rankings', () => {
  it('ranks one gender under one ranking, highest first, ten to a page', async () => {
    const { token } = await service.signIn(1);
    const first = await service.call<Rows>('GET', '/v4/rankings?rank_type=1&gender=male&per_page=10&page=1', {
      token,
    });
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    const points = first.body.data.map((row) => row.total_points);
    // `sort` works in place, so it is given a copy; otherwise `points` would be compared with
    // itself already sorted.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const second = await service.call<Rows>(
      'GET',
      '/v4/rankings?rank_type=1&gender=male&per_page=10&page=2',
      { token },
    );
    // Equal points may fall on either side of the page break, so the tenth score is only an upper
    // bound. The route orders ties by id, which keeps a row from appearing on both pages.
    expect(second.body.data[0]!.total_points).toBeLessThanOrEqual(points[9]!);
    expect(first.body.data.some((row) => second.body.data.some((other) => other.id === row.id))).toBe(false);
    // A player of the app shows the account's name; women are ranked apart.
    const all = await service.call<Rows>('GET', '/v4/rankings?rank_type=1&gender=male&per_page=50&page=1', {
      token,
    });
    // 50 is the largest page size the query accepts, used here so that the players looked up by id
    // are not lost to a later page.
    expect(all.body.data.find((row) => row.id === 3)?.name).toBe('Ali Hasan');
    const women = await service.call<Rows>(
      'GET',
      '/v4/rankings?rank_type=1&gender=female&per_page=50&page=1',
      { token },
    );
    expect(women.body.data.some((row) => row.id === 3)).toBe(false);
    expect(women.body.data.find((row) => row.id === 5)?.name).toBe('Fatima Jaber');
    // Not every player is ranked by the federation.
    const federation = await service.call<Rows>(
      'GET',
      '/v4/rankings?rank_type=2&gender=male&per_page=50&page=1',
      { token },
    );
    expect(federation.body.data.some((row) => row.id === 3)).toBe(false);
    // A federation player has a profile and a picture too.
    const federationPlayer = federation.body.data.find((row) => row.id > 1000)!;
    // The ranking calls above must come first: the route creates accounts for ranked players who
    // have none when a ranking is listed, and the profile is opened through such an account.
    const profile = await service.call<{ data: { name: string } }>(
      'GET',
      `/v4/profile/${federationPlayer.id}`,
      { token },
    );
    expect(profile.body.data.name).toBe(federationPlayer.name);
    expect((await fetch(`${service.url}/images/user/${federationPlayer.id}/small`)).status).toBe(200);
    // Page 9 at ten rows a page starts at index 80, beyond the end of this ranking. Such a page
    // answers with no rows instead of an error.
    const past = await service.call<Rows>('GET', '/v4/rankings?rank_type=1&gender=male&per_page=10&page=9', {
      token,
    });
    expect(past.body.data).toEqual([]);
  });

  it.each([
    ['no ranking type', 'gender=male&page=1'],
    ['an unknown ranking type', 'rank_type=4&gender=male'],
    ['an unknown gender', 'rank_type=1&gender=other'],
    ['a page of 0', 'rank_type=1&gender=male&page=0'],
    ['a page size past 50', 'rank_type=1&gender=male&per_page=500'],
  ])('refuses %s', async (_name, query) => {
    // Signing in first means the refusal comes from the query check, 422, and not from the missing
    // token, 401.
    const { token } = await service.signIn(1);
    expect((await service.call('GET', `/v4/rankings?${query}`, { token })).status).toBe(422);
  });

  it('is for signed-in players only', async () => {
    // The query itself is valid, so the missing token is the only reason left to refuse.
    expect((await service.call('GET', '/v4/rankings?rank_type=1&gender=male')).status).toBe(401);
  });
});
