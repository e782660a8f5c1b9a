/*
 * Exercises the match list and match page routes over HTTP-style calls and checks what comes back,
 * not how it is stored. A test signs a seeded player in for a token, posts filters or an action,
 * then asserts on the status or on rows read again afterwards. Expected numbers such as the count
 * of 3 and match 422 rest on the seed, so changing seeded matches can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../../testing';
import { addDays, localDay } from '../bookings/slots';

const service = setupService();

/**
 * Holds just the fields these tests read. A null `user_id` marks an entry with no account behind
 * it, and `player` is the viewer's own entry, so the same match reads differently per token.
 */
type Row = {
  id: number;
  sport_type: number;
  match_date: string;
  stadium_id: number;
  players_v2: Array<{ user_id: number | null; status: number; team: number; team_player_position: number }>;
  player: { status: number } | null;
};
type Page = { data: Row[] };

const list = (path: string, body: unknown, token?: string) =>
  service.call<Page>('POST', path, { token, body });

describe('the match lists', () => {
  it('holds football and padel over the next fifteen days at seeded stadiums', async () => {
    const held = await service.call<Array<{ sport_type: number; game_type: number; match_date: string }>>(
      'GET',
      '/__mock/matches/',
    );
    // The players' games of months ago, which their profiles count, are not among them.
    const lastWeek = addDays(localDay(new Date()), -7);
    // Dates are year-first strings, so comparing them as text also orders them by day.
    const all = { body: held.body.filter((m) => m.match_date >= lastWeek) };
    expect(all.body.length).toBeGreaterThanOrEqual(30);
    // Comparing sets demands that both sports occur and that no third value does.
    expect(new Set(all.body.map((m) => m.sport_type))).toEqual(new Set([1, 2]));
    expect(new Set(all.body.filter((m) => m.sport_type === 1).map((m) => m.game_type))).toEqual(
      new Set([1, 2]),
    );
  });

  // Each row pairs the filters sent with a test that every returned match must pass. The nearby
  // row measures no distance: it only requires that none of the region row's stadiums come back.
  it.each([
    ['sport', { sport_type: 1 }, (row: Row) => row.sport_type === 1],
    [
      'region',
      { location: 1, location_subset: [2] },
      (row: Row) => [2, 12, 14, 15, 16, 17].includes(row.stadium_id),
    ],
    [
      'nearby',
      { location: -1, location_coords: { lat: 26.13, lng: 50.555 } },
      (row: Row) => ![2, 12, 14, 15, 16, 17].includes(row.stadium_id),
    ],
  ])('filters by %s', async (_name, filters, keeps) => {
    const answer = await list('/v2/matches/public/list', { page: 1, limit: 50, filters });
    expect(answer.status).toBe(200);
    // `every` is true for an empty array, so without this check a filter that matched nothing
    // would pass.
    expect(answer.body.data.length).toBeGreaterThan(0);
    expect(answer.body.data.every(keeps)).toBe(true);
  });

  it('filters by day and pages by ten, the last page short', async () => {
    // The day is taken from a listed match because the seeded dates move with today; a fixed date
    // would go stale.
    const day = (await list('/v2/matches/public/list', { page: 1, limit: 50, filters: {} })).body.data[0]
      .match_date;
    const one = await list('/v2/matches/public/list', { page: 1, filters: { date: day } });
    expect(one.body.data.every((row) => row.match_date === day)).toBe(true);
    const token = (await service.signIn(1)).token;
    // These filters must match between 11 and 19 seeded games, so that page one is full at ten and
    // page two holds one to nine.
    const body = (page: number) => ({
      page,
      limit: 10,
      filters: { sport_type: 2, location: 1, location_subset: [1] },
    });
    const first = await list('/v4/matches/list', body(1), token);
    const second = await list('/v4/matches/list', body(2), token);
    expect(first.body.data).toHaveLength(10);
    expect(second.body.data.length).toBeGreaterThan(0);
    expect(second.body.data.length).toBeLessThan(10);
    // Proves the pages do not overlap: with 10 and 4 rows the set must hold 14 ids, and one match
    // repeated across pages would leave 13.
    expect(new Set([...first.body.data, ...second.body.data].map((r) => r.id)).size).toBe(
      first.body.data.length + second.body.data.length,
    );
  });

  it('answers a bad filter with a 422, and the signed-in list only to a player', async () => {
    expect((await list('/v2/matches/public/list', { filters: { date: 'tomorrow' } })).status).toBe(422);
    // The body is acceptable here, so the 401 comes from the missing token alone.
    expect((await list('/v4/matches/list', { page: 1, filters: {} })).status).toBe(401);
  });

  it('clears the new-matches count once the player has seen the list', async () => {
    const token = (await service.signIn(1)).token;
    const count = () =>
      service.call<{ data: number }>('POST', '/v4/matches/new-matches-count', {
        token,
        body: { filters: {} },
      });
    expect((await count()).body.data).toBe(3);
    // The flag in this request is what resets the count, so the first count has to be read before
    // it and the second after.
    await list('/v4/matches/list', { page: 1, limit: 10, filters: {}, mark_all_as_seen: 1 }, token);
    expect((await count()).body.data).toBe(0);
  });
});

describe('joining and inviting', () => {
  // Match 422 is a single padel match of player 3 with its second place free.
  const freePadel = 422;

  it('records a join request that takes no place, and refuses a second one', async () => {
    const token = (await service.signIn(2)).token;
    expect(
      (await service.call('POST', `/v2/matches/${freePadel}/join?team=2&team_player_position=1`, { token }))
        .status,
    ).toBe(200);
    // Read with the same token, since `player` describes whoever is asking.
    const match = (await service.call<{ data: Row }>('GET', `/v4/matches/${freePadel}`, { token })).body.data;
    // Status 3 is a standing request: `active` includes it, `taking` does not.
    expect(match.player?.status).toBe(3);
    // Statuses 1 and 5 are the ones that hold a place, so the count staying at one shows the
    // request left the second place free.
    expect(match.players_v2.filter((p) => p.status === 1 || p.status === 5)).toHaveLength(1);
    expect(
      (await service.call('POST', `/v2/matches/${freePadel}/join?team=2&team_player_position=1`, { token }))
        .status,
    ).toBe(422);
  });

  // An undefined user means the call goes out without a token. The row about the path signs in as
  // the organizer, player 3, so its 422 comes from the differing id and not from the organizer
  // check that gives 403 above it.
  it.each([
    [
      'a guest cannot join',
      undefined,
      `/v2/matches/${freePadel}/join?team=2&team_player_position=1`,
      {},
      401,
    ],
    [
      'a taken place cannot be asked for',
      2,
      `/v2/matches/${freePadel}/join?team=1&team_player_position=1`,
      undefined,
      422,
    ],
    ['a padel join names its place', 2, `/v2/matches/${freePadel}/join`, undefined, 422],
    [
      'only the organizer invites',
      2,
      `/v4/matches/${freePadel}/invite`,
      { id: freePadel, players: [{ name: 'A', phone: '97339001122' }] },
      403,
    ],
    [
      'only the organizer adds a guest',
      2,
      `/v2/matches/${freePadel}/add-guest?team=2&team_player_position=1`,
      undefined,
      403,
    ],
    [
      'the invited match is the one in the path',
      3,
      `/v4/matches/${freePadel}/invite`,
      { id: 1, players: [{ name: 'A', phone: '97336112233' }] },
      422,
    ],
    ['an unknown match', 2, '/v2/matches/99999/join', undefined, 404],
  ])('%s', async (_name, user, path, body, status) => {
    const token = user ? (await service.signIn(user)).token : undefined;
    expect((await service.call('POST', path, { token, body })).status).toBe(status);
  });

  it('lets the organizer invite by phone and take their own free place', async () => {
    const token = (await service.signIn(3)).token;
    const invite = await service.call('POST', `/v4/matches/${freePadel}/invite`, {
      token,
      body: {
        id: freePadel,
        players: [{ name: 'Maryam', phone: '97336112233' }],
        team: 2,
        team_player_position: 1,
      },
    });
    expect(invite.status).toBe(200);
    // Read as player 2, whose own entry shows that the invited phone number was matched to that
    // account.
    const seen = (
      await service.call<{ data: Row }>('GET', `/v4/matches/${freePadel}`, {
        token: (await service.signIn(2)).token,
      })
    ).body.data;
    // Status 2 is a standing invitation, which like a request takes no place yet.
    expect(seen.player?.status).toBe(2);
  });
});
