/*
 * Exercises the invitation routes through the running mock service, signed in as seeded players.
 * The list cases compare exact ids in order, so they depend on the seeded follows, blocks and
 * shared matches as much as on the code. The inviting cases send a request and then read the raw
 * match from the mock control route, because the answers do not show the stored entries. The last
 * case compares the older match read with the same seeded match.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../../testing';

const service = setupService();

// Match 501 is Yousif's (user 1): Hussain (4) has joined, Ali (3) is invited.
const yousifsMatch = 501;
type Rows = { data: Array<{ id: number; name: string; phone: string }> };
type Entry = { user_id: number | null; name: string; status: number };

/**
 * Reads the stored entries, including invited ones, through the control route. The assertion means
 * an unknown id fails the test with a TypeError instead of returning an empty list.
 */
const entriesOf = async (id: number) =>
  (await service.call<Array<{ id: number; entries: Entry[] }>>('GET', '/__mock/matches/')).body.find(
    (m) => m.id === id,
  )!.entries;

describe('the invitation lists', () => {
  // The order of the ids is part of the check. Player 1 follows all four suggested players, so
  // none moves ahead and the ids decide. In the mutual list player 2 comes last in spite of the
  // lowest id, because that player shares fewer matches than the others.
  it.each([
    ['suggestions', '/v4/users/suggested-players?limit=10&page=1', [2, 3, 4, 5]],
    ['following', '/v4/users/1/match-invitation/following?limit=10&page=1', [2, 3, 4, 5]],
    ['followers', '/v4/users/1/match-invitation/followers?limit=10&page=1', [2, 3]],
    ['mutual matches', '/v4/users/players-with-mutual-matches?limit=10&page=1', [3, 4, 5, 2]],
  ])('%s: rows with name and phone, never the viewer or a blocked player', async (_name, path, ids) => {
    const { token } = await service.signIn(1);
    const answer = await service.call<Rows>('GET', path, { token });
    expect(answer.status).toBe(200);
    expect(answer.body.data.map((row) => row.id)).toEqual(ids);
    // Stored phone numbers are digits that begin with the calling code, with no plus sign.
    expect(answer.body.data[0]).toMatchObject({
      name: expect.any(String),
      phone: expect.stringMatching(/^973/),
    });
  });

  it("pages by ten, and refuses another player's lists", async () => {
    const { token } = await service.signIn(1);
    // Twelve added fans join the two seeded followers, which makes 14: ten on the first page and
    // four on the second.
    await service.call('POST', '/__mock/profile/fans', { body: { user_id: 1, count: 12 } });
    const page = (n: number) =>
      service.call<Rows>('GET', `/v4/users/1/match-invitation/followers?limit=10&page=${n}`, { token });
    expect((await page(1)).body.data).toHaveLength(10);
    expect((await page(2)).body.data).toHaveLength(4);
    // Player 1 asks for the list of player 2, so the id in the path differs from the signed-in
    // player's.
    expect(
      (await service.call('GET', '/v4/users/2/match-invitation/following?page=1', { token })).status,
    ).toBe(403);
  });
});

describe('nearby players', () => {
  it('finds players within the distance of the position, nearest first', async () => {
    const { token } = await service.signIn(1);
    const near = async (body: object) =>
      (
        await service.call<{ data: Array<{ player_id: number; distance: number }> }>(
          'POST',
          '/v4/users/nearby-players',
          {
            token,
            body,
          },
        )
      ).body.data;
    const riffa = { lat: 26.13, lng: 50.555 };
    // Both searches use the same centre and differ only in distance, so the wider one must find
    // more players than the single one within 5 km.
    const close = await near({ distance: 5, ...riffa });
    const wide = await near({ distance: 50, ...riffa });
    expect(close.map((row) => row.player_id)).toEqual([3]);
    expect(wide.length).toBeGreaterThan(close.length);
    // The comparison function matters: the default sort compares numbers as text and would put 10
    // before 9.
    expect(wide.map((row) => row.distance)).toEqual(
      [...wide.map((row) => row.distance)].sort((a, b) => a - b),
    );
    // Without a position the player's home is the centre.
    expect((await near({ distance: 50 })).map((row) => row.player_id)).toEqual(
      expect.arrayContaining(wide.map((row) => row.player_id)),
    );
  });
});

describe('inviting', () => {
  it('invites everyone found, skipping players already in, and refuses when nobody is left', async () => {
    const { token } = await service.signIn(1);
    const invite = (player_ids: number[]) =>
      service.call<{ errors?: Record<string, string[]> }>(
        'POST',
        `/v4/matches/${yousifsMatch}/invite-players`,
        {
          token,
          body: { id: yousifsMatch, player_ids, invitation_source: 'nearby' },
        },
      );
    // Player 3 is already invited, so only player 5 is new. One new player is enough for the
    // request to succeed.
    expect((await invite([3, 5])).status).toBe(200);
    // The match is on the whole filtered array, so a second entry for player 5 would fail here
    // too.
    expect((await entriesOf(yousifsMatch)).filter((e) => e.user_id === 5)).toMatchObject([{ status: 2 }]);
    // Now both players have an active entry, nobody is left to invite, and the refusal is filed
    // under player_ids.
    const again = await invite([3, 5]);
    expect(again.status).toBe(422);
    expect(again.body.errors?.player_ids).toBeDefined();
  });

  // Each row breaks one rule. The first has a valid body, so only the sender causes the 403. In
  // the second, path 501 and body 401 disagree. In the third they agree, and the lookup itself
  // fails.
  it.each([
    [
      'another player',
      2,
      `/v4/matches/${yousifsMatch}/invite-players`,
      { id: yousifsMatch, player_ids: [5] },
      403,
    ],
    [
      'the body names another match',
      1,
      `/v4/matches/${yousifsMatch}/invite-players`,
      { id: 401, player_ids: [5] },
      422,
    ],
    ['an unknown match', 1, '/v4/matches/99999/invite-players', { id: 99999, player_ids: [5] }, 404],
  ])('refuses %s', async (_name, user, path, body, status) => {
    const { token } = await service.signIn(user);
    expect((await service.call('POST', path, { token, body })).status).toBe(status);
  });

  it('invites contacts and typed numbers in one request, refusing a player already in by field', async () => {
    const { token } = await service.signIn(1);
    const invite = (players: object[]) =>
      service.call<{ errors?: Record<string, string[]> }>('POST', `/v4/matches/${yousifsMatch}/invite`, {
        token,
        body: { id: yousifsMatch, players },
      });
    // The first number loses its plus sign and spaces, becomes 97336554433 and finds an account,
    // whose full name replaces the typed one. The second has neither an account nor a name, so the
    // entry is named by its digits.
    const sent = await invite([
      { name: 'Fatima', phone: '+973 3655 4433' },
      { name: '', phone: '97312345678' },
    ]);
    expect(sent.status).toBe(200);
    const entries = await entriesOf(yousifsMatch);
    expect(entries.filter((e) => e.status === 2).map((e) => e.name)).toEqual(
      expect.arrayContaining(['Fatima Jaber', '97312345678']),
    );
    // The eight digits lack the calling code and still find player 3, since numbers are also
    // compared by their ending. That player is the only one in the request, so nothing is left to
    // send.
    const already = await invite([{ name: 'Ali', phone: '39001122' }]);
    expect(already.status).toBe(422);
    expect(already.body.errors?.players?.[0]).toMatch(/Ali Hasan: already in this match/);
    // The error key carries the position in the sent list, here 0, so a form can mark the right
    // row.
    const noNumber = await invite([{ name: 'Sara Jaber' }]);
    expect(noNumber.body.errors).toEqual({ 'players.0.phone': ['Sara Jaber has no phone number.'] });
  });
});

describe('the older match read', () => {
  it('gives the players going with status 2 and the padel teams apart', async () => {
    const { token } = await service.signIn(1);
    const read = async (id: number) =>
      (
        await service.call<{
          data: Record<string, unknown> & { players: Entry[]; teams_players: Record<string, Entry[]> };
        }>('GET', `/v2/matches/${id}`, { token })
      ).body.data;
    // Two entries take a place in this match. The invited player 3 has none, so both the count and
    // the list of players leave that entry out.
    const football = await read(yousifsMatch);
    expect(football).toMatchObject({
      id: yousifsMatch,
      sport_type: 2,
      confirmed_players_count: 2,
      players_count: 10,
    });
    // These are statuses of the older read, where 2 means going. In the stored entries 2 marks an
    // invitation.
    expect(football.players.map((p) => p.status)).toEqual([2, 2]);
    expect(football.owner).toMatchObject({ name: 'Yousif Al Khalifa' });
    // The padel match is found by sport type in the raw state, so this case needs no fixed id for
    // it.
    const padel = (
      await service.call<Array<{ id: number; sport_type: number }>>('GET', '/__mock/matches/')
    ).body.find((m) => m.sport_type === 1)!;
    const teams = (await read(padel.id)).teams_players;
    expect(Object.keys(teams)).toEqual(['1', '2']);
    expect((await service.call('GET', '/v2/matches/99999', { token })).status).toBe(404);
  });
});
