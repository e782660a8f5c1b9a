/*
 * Checks what changes a padel match after it is made: leaving with or without a refund, removing
 * players, filling places and entering set results. Most tests act through a route and then read
 * the match or wallet again, so both the answer and its lasting effect are covered. The winner
 * rules are also tested by calling `padelWinner` directly, with no request involved.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../../testing';
import { padelWinner } from './padel';

const service = setupService();

/**
 * `player_id` identifies the entry itself, so it also works for a guest, whose `user_id` is null.
 * The removal route takes this id.
 */
type Entry = {
  user_id: number | null;
  player_id: number;
  status: number;
  team: number;
  team_player_position: number;
};
/**
 * Hides TypeScript's built-in `Record` within this module. `match_result` is optional because
 * `matchRecord` leaves the key out until a result is saved.
 */
type Record = {
  players_v2: Entry[];
  player: { status: number; is_within_split_payment_cancellation_policy: boolean } | null;
  match_result?: { winner_team: number; team_scores: object };
  expired: boolean;
};

const as = async (user: number) => (await service.signIn(user)).token;
const read = async (id: number, token: string) =>
  (await service.call<{ data: Record }>('GET', `/v4/matches/${id}`, { token })).body.data;
const post = (path: string, token?: string, body?: unknown) => service.call('POST', path, { token, body });

// Seeded padel pages: 651 Ali's double with a free place, 652 Yousif's ended single without a
// result, 653 his ended double with one, 654 and 655 split doubles Yousif paid for, inside and past
// the refund window, 659 his own double with Ali, a guest and Hussain's request.
describe('leaving and removing', () => {
  it('refunds a paid split share inside the window and not after it', async () => {
    const token = await as(1);
    // The window closes the stadium's policy hours before the start. With a 24-hour policy, a
    // match 30 hours away still refunds and one 20 hours away does not.
    expect((await read(654, token)).player?.is_within_split_payment_cancellation_policy).toBe(true);
    expect((await read(655, token)).player?.is_within_split_payment_cancellation_policy).toBe(false);
    const balance = async () =>
      (await service.call<{ balance: number }>('GET', '/__mock/bookings/wallet/1')).body.balance;
    const start = await balance();
    expect((await post('/v4/matches/654/user/leave', token)).status).toBe(200);
    // The 4 is the paid share of match 654 going back to the wallet.
    expect(await balance()).toBe(start + 4);
    expect((await post('/v4/matches/655/user/leave', token)).status).toBe(200);
    // Still 4 above the start: leaving 655 succeeded, but its share was not returned.
    expect(await balance()).toBe(start + 4);
    expect((await read(654, token)).player?.status).not.toBe(1);
    expect((await post('/v4/matches/654/user/leave', token)).status).toBe(422);
  });

  // The first two rows both remove player 3 from match 659, so each row depends on starting from
  // the seeded entries.
  it.each([
    ['the organizer removes a player', 1, 'Ali', 200],
    ['a player removes their own place', 3, 'Ali', 200],
    ['a player cannot remove someone else', 3, 'guest', 403],
    ['a guest of the app cannot remove anyone', undefined, 'Ali', 401],
  ])('%s', async (_name, user, who, status) => {
    const owner = await as(1);
    const entry = (await read(659, owner)).players_v2.find((e) =>
      who === 'guest' ? e.user_id === null : e.user_id === 3,
    )!;
    const token = user ? await as(user) : undefined;
    const answer = await post(`/v2/matches/659/owner/${entry.player_id}/kick-player`, token);
    expect(answer.status).toBe(status);
    const still = (await read(659, owner)).players_v2.some((e) => e.player_id === entry.player_id);
    // One check serves both outcomes: the entry must be gone after a 200 and still there after a
    // 403 or 401.
    expect(still).toBe(status !== 200);
  });

  it('lets one player at a time hold a place', async () => {
    const owner = await as(1);
    // Hussain asked for team B's first place, which the guest holds: accepting waits for it to free.
    expect((await post('/v4/matches/659/owner/4/confirm', owner)).status).toBe(422);
    const guest = (await read(659, owner)).players_v2.find((e) => e.user_id === null)!;
    // Removing the guest frees the place, which is why the same confirmation turns from 422 into
    // 200.
    expect((await post(`/v2/matches/659/owner/${guest.player_id}/kick-player`, owner)).status).toBe(200);
    expect((await post('/v4/matches/659/owner/4/confirm', owner)).status).toBe(200);
    // The accepted player now holds place 1, so it is refused; place 2 is free once, and the
    // repeat finds it filled.
    expect((await post('/v2/matches/659/add-guest?team=2&team_player_position=1', owner)).status).toBe(422);
    expect((await post('/v2/matches/659/add-guest?team=2&team_player_position=2', owner)).status).toBe(200);
    expect((await post('/v2/matches/659/add-guest?team=2&team_player_position=2', owner)).status).toBe(422);
  });
});

describe('set results', () => {
  // Team 1 wins both sets, so these scores are valid and the first two rows below can fail only on
  // who asks and when.
  const sets = { set_1: { 1: 6, 2: 3 }, set_2: { 1: 6, 2: 4 } };

  // The route checks organizer, then start time, then the body. In the last row the sets are 6-3
  // and 2-6, one each, so a third is required.
  it.each([
    ['a player who is not the organizer', 4, 652, sets, 403],
    ['before the match has been played', 1, 659, sets, 422],
    ['without the second set', 1, 652, { set_1: { 1: 6, 2: 3 } }, 422],
    ['with a score that is not a number', 1, 652, { set_1: { 1: 'x', 2: 3 }, set_2: { 1: 6, 2: 4 } }, 422],
    ['with a level set', 1, 652, { set_1: { 1: 6, 2: 6 }, set_2: { 1: 6, 2: 4 } }, 422],
    ['with the sets level and no third set', 1, 652, { set_1: { 1: 6, 2: 3 }, set_2: { 1: 2, 2: 6 } }, 422],
  ])('are refused from %s', async (_name, user, id, results, status) => {
    const token = await as(user);
    const answer = await post(`/v4/matches/${id}/submit-results`, token, { results });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
    // The route assigns the result only after every check has passed, so a refusal leaves none
    // behind.
    expect((await read(id, token)).match_result).toBeUndefined();
  });

  it('are refused in the language the app asks for', async () => {
    const token = await as(1);
    // Calls the service directly because `post` has no way to pass headers.
    const answer = await service.call('POST', '/v4/matches/652/submit-results', {
      token,
      headers: { 'X-Locale': 'ar' },
      body: { results: { set_1: { 1: 6, 2: 6 }, set_2: { 1: 6, 2: 4 } } },
    });
    expect(answer.body.error).toBe('لا يمكن أن ينتهي الشوط بالتعادل.');
  });

  it('are stored with the winner the sets give, and can be entered again', async () => {
    const token = await as(1);
    // Team 2 takes sets one and three, 6-4 and 7-5, and team 1 takes the second, giving team 2 the
    // match by two sets to one.
    const first = await post('/v4/matches/652/submit-results', token, {
      results: { set_1: { 1: 4, 2: 6 }, set_2: { 1: 6, 2: 3 }, set_3: { 1: 5, 2: 7 } },
    });
    expect(first.body).toMatchObject({ status: 1, code: 200 });
    expect((await read(652, token)).match_result).toEqual({
      winner_team: 2,
      team_scores: { set_1: { 1: 4, 2: 6 }, set_2: { 1: 6, 2: 3 }, set_3: { 1: 5, 2: 7 } },
    });
    await post('/v4/matches/652/submit-results', token, { results: sets });
    // The second entry replaces the whole result, so the earlier third set must not linger.
    expect((await read(652, token)).match_result).toEqual({ winner_team: 1, team_scores: sets });
  });

  it.each([
    ['two sets to one', { set_1: { 1: 6, 2: 4 }, set_2: { 1: 3, 2: 6 }, set_3: { 1: 7, 2: 5 } }, 1],
    ['two straight sets', { set_1: { 1: 0, 2: 6 }, set_2: { 1: 4, 2: 6 } }, 2],
  ])('name the winner of %s', (_name, results, winner) => {
    expect(padelWinner(results)).toEqual({ winner });
  });

  it('refuse a third set with one side only', () => {
    // Team 1 already leads by two sets, yet a half-filled third set is still an error and not
    // ignored.
    expect(padelWinner({ ...sets, set_3: { 2: 6 } })).toHaveProperty('errors');
  });
});
