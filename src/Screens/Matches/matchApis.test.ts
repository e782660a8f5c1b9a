/*
 * Sends endpoints of the match API through a real store to a mock server, then compares the
 * recorded request's method, path, query and body with what each row expects. Each test starts
 * from a new store with a signed-in user. The table covers one request per row, and the last test
 * covers the two list endpoints, whose bodies go out as given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { matchApis } from './matchApis';

const server = setupTestServer();
let store: ReturnType<typeof createTestStore>;

// A new store for each test keeps the state of one request from reaching the next; the token comes
// from the mock server's own sign-in for user 3.
beforeEach(async () => {
  store = createTestStore();
  const { token } = await server.mock.signIn(3);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 3, name: 'Ali' } } as never));
});

const e = matchApis.endpoints;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any endpoint of the group, whatever its argument
const send = (endpoint: { initiate: (arg: any) => any }, arg: unknown) =>
  store.dispatch(endpoint.initiate(arg));
/**
 * A padel set is keyed by team number as text, so set(6, 4) is six games for team 1 and four for
 * team 2.
 */
const set = (one: number, two: number) => ({ '1': one, '2': two });

describe('what the server receives', () => {
  // Columns: name, endpoint, argument, method, path, query, body. Query values are text because
  // they travel in the URL, so team 2 is expected as '2'.
  it.each([
    [
      'a padel join names its place',
      e.joinMatch,
      { id: 422, team: 2, position: 1 },
      'POST',
      '/v2/matches/422/join',
      { team: '2', team_player_position: '1' },
      null,
    ],
    [
      'a join without a place has no query',
      e.joinMatch,
      { id: 422 },
      'POST',
      '/v2/matches/422/join',
      {},
      null,
    ],
    [
      'a guest without a place has no query',
      e.addGuest,
      { id: 422 },
      'POST',
      '/v2/matches/422/add-guest',
      {},
      null,
    ],
    [
      'a guest at a place',
      e.addGuest,
      { id: 422, team: 1, position: 2 },
      'POST',
      '/v2/matches/422/add-guest',
      { team: '1', team_player_position: '2' },
      null,
    ],
    [
      'an invitation carries the match in the path and the body',
      e.inviteFriend,
      { id: 422, players: [{ name: 'Maryam', phone: '97336112233' }], invitation_source: 'following' },
      'POST',
      '/v4/matches/422/invite',
      {},
      { id: 422, players: [{ name: 'Maryam', phone: '97336112233' }], invitation_source: 'following' },
    ],
    [
      'results leave an empty third set out',
      e.submitMatchResults,
      { id: 422, results: { set_1: set(6, 4), set_2: set(3, 6), set_3: { '1': '', '2': '' } } },
      'POST',
      '/v4/matches/422/submit-results',
      {},
      { results: { set_1: set(6, 4), set_2: set(3, 6) } },
    ],
    [
      'results keep a played third set',
      e.submitMatchResults,
      { id: 422, results: { set_1: set(6, 4), set_2: set(3, 6), set_3: set(7, 5) } },
      'POST',
      '/v4/matches/422/submit-results',
      {},
      { results: { set_1: set(6, 4), set_2: set(3, 6), set_3: set(7, 5) } },
    ],
    ['the match read takes the bare id', e.getMatch, '422', 'GET', '/v4/matches/422', {}, null],
    ['the older read takes a record', e.fetchMatchDetails, { id: 501 }, 'GET', '/v2/matches/501', {}, null],
    [
      'an accepted request names the user',
      e.acceptJoinRequest,
      { id: 422, playerId: 2 },
      'POST',
      '/v4/matches/422/owner/2/confirm',
      {},
      null,
    ],
    [
      'a removed player is named by the entry',
      e.kickPlayer,
      { id: 422, playerId: 9001 },
      'POST',
      '/v2/matches/422/owner/9001/kick-player',
      {},
      null,
    ],
    [
      'the full payment sends no body',
      e.applyFullPayment,
      { matchId: 422 },
      'POST',
      '/v4/matches/422/full-split-payment',
      {},
      null,
    ],
    [
      'an id cannot climb out of its path',
      e.leaveMatch,
      { id: '../7' },
      'POST',
      '/v4/matches/..%2F7/user/leave',
      {},
      null,
    ],
  ])('%s', async (_name, endpoint, arg, method, path, query, body) => {
    // The request must have finished before the recorded ones are read.
    await send(endpoint, arg);
    // Looking requests up by path also checks the path: a wrong one finds no entry, and the
    // assertions below fail on undefined.
    const [request] = await server.mock.requests({ path });
    expect(request).toMatchObject({ method, query });
    // A missing body becomes null, so rows for requests without a body can all expect null.
    expect(request.body ?? null).toEqual(body);
  });

  it('sends the list body as the caller built it', async () => {
    // The zero in `location` must survive, since 0 is a real choice there and not an unset key.
    const body = { page: 2, limit: 10, filters: { sport_type: 1, location: 0 }, mark_all_as_seen: 1 };
    await send(e.listMatches, body);
    await send(e.getMatches, { filters: { multiple_sport_types: [1, 2] } });
    expect((await server.mock.requests({ path: '/v4/matches/list' }))[0].body).toEqual(body);
    expect((await server.mock.requests({ path: '/v2/matches/public/list' }))[0].body).toEqual({
      filters: { multiple_sport_types: [1, 2] },
    });
  });
});
