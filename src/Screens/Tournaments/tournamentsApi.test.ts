/*
 * Runs endpoints against a test server and compares what was really sent: method, address and
 * body. Each test starts with its own store and a signed-in user, dispatches an endpoint through
 * start, then reads back the newest request the server recorded. The table holds the cases where
 * path and body don't follow one pattern, and registration has its own test because its answer
 * matters too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { tournamentsApi } from './tournamentsApi';

const server = setupTestServer();
let store: ReturnType<typeof createTestStore>;

// A new store also means an empty query cache. A cached answer would send no request, and
// lastRequest would then read an older one.
beforeEach(async () => {
  store = createTestStore();
  // The token has to come from the server's sign-in before it can be put in the store with the
  // user.
  const { token } = await server.mock.signIn(1);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1, name: 'Yousif' } } as never));
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any endpoint of the group, whatever its argument
const start = (endpoint: { initiate: (arg: any) => any }, arg: unknown) =>
  store.dispatch(endpoint.initiate(arg));
/**
 * Takes the last recorded entry, so it must run after the call under test has finished and before
 * another one starts.
 */
const lastRequest = async () => (await server.mock.requests()).at(-1)!;

describe('the requests that are easy to get wrong', () => {
  const e = tournamentsApi.endpoints;
  // Columns: test name, endpoint, argument, then the expected method, address and body. A null
  // body means that none was sent. In the last row the slash in "1/teams" becomes %2F, so the
  // value can't reach the teams address.
  it.each([
    [
      'getAllCategories ignores its argument',
      e.getAllCategories,
      { page: 2 },
      'GET',
      '/v4/tournaments/categories',
      null,
    ],
    [
      'tournamentsLeave sends its ids in a DELETE body',
      e.tournamentsLeave,
      { tournament_id: 4, tournament_team_id: 109 },
      'DELETE',
      '/v2/tournaments/4/teams/109',
      { tournament_id: 4, tournament_team_id: 109 },
    ],
    [
      'updateStatusForApplePay sends an empty object',
      e.updateStatusForApplePay,
      { tournament_id: 1, tournament_team_id: 102 },
      'POST',
      '/v2/tournaments/1/teams/102/update-status-for-apple-pay',
      {},
    ],
    [
      'tournamentsApplePay names the team in path and body',
      e.tournamentsApplePay,
      { tournament_team_id: 102 },
      'POST',
      '/v2/payment/tournament-team/102/apple-pay/init-payment-transaction',
      { tournament_team_id: 102 },
    ],
    [
      'getTournaments pages by POST',
      e.getTournaments,
      { page: 2, limit: 10, filters: { tap: 'past' } },
      'POST',
      '/v4/tournaments',
      { page: 2, limit: 10, filters: { tap: 'past' } },
    ],
    ['getKnockouts reads the knockout path', e.getKnockouts, 3, 'GET', '/v4/tournaments/3/knockout', null],
    ['a path value stays one segment', e.getTournament, '1/teams', 'GET', '/v4/tournaments/1%2Fteams', null],
  ])('%s', async (_name, endpoint, arg, method, path, body) => {
    await start(endpoint, arg);
    const request = await lastRequest();
    expect([request.method, request.url, request.body]).toEqual([method, path, body]);
  });

  it('tournamentsRegister posts to the tournament and category and answers the team id at the top level', async () => {
    const body = {
      category_id: 2,
      tournament_id: 1,
      players: [
        { phone: '97333445566', name: 'Yousif Al Khalifa' },
        { phone: '97336000222', name: 'Jassim Ahmed' },
      ],
      payment_method: '5',
    };
    const answer = await start(tournamentsApi.endpoints.tournamentsRegister, body);
    const request = await lastRequest();
    expect([request.method, request.path, request.body]).toEqual(['POST', '/v2/tournaments/1/teams/2', body]);
    // The id is read beside data's own fields, with no inner data object around it.
    expect(typeof answer.data.tournament_team_id).toBe('number');
  });
});
