/*
 * Exercises the live score routes over HTTP and, where a write must be announced, over a
 * subscribed socket as well. Most write tests send a score and then read the match back through
 * the public route, so the stored state is checked and not just the answer. The expectations need
 * each test to start from the seeded matches: one test saves a set of match 331, while later cases
 * expect that match to have no sets.
 */
import { describe, expect, it } from 'vitest';
import { configDefaults } from '../../src/Config/keys';
import { openSocketClient } from '../socketClient';
import { setupService, answersInArabic } from '../testing';

const service = setupService();
const call = (method: string, path: string, token?: string, body?: unknown) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
  service.call<any>(method, path, { token, body });

/**
 * Player 1 organises the tournaments written to here; player 3 below does not organise tournament
 * 31, which gives the 403 case.
 */
const organiser = () => service.signIn(1).then((s) => s.token);
const player = () => service.signIn(3).then((s) => s.token);
const read = (tournament: number, match: number) =>
  call('GET', `/v4/tournaments/${tournament}/results/${match}`).then((a) => a.body.data);

/**
 * Builds the body of a live write for one set. For example, live(2, 3, 1, [15, 0]) sends set_2 at
 * 3 to 1 with live points 15 and 0, and extra adds or replaces top-level fields such as the serve
 * data.
 */
const live = (
  set: number,
  team_1: number,
  team_2: number,
  points: [number, number] = [0, 0],
  extra = {},
) => ({
  tournament_team_1_live_score: points[0],
  tournament_team_2_live_score: points[1],
  results: { [`set_${set}`]: { team_1, team_2 } },
  ...extra,
});

/**
 * Returns only after the subscription is confirmed, so a score written afterwards cannot be
 * announced before the client is listening. The caller closes the client.
 */
const listen = async () => {
  const client = await openSocketClient(service.url, configDefaults.PUSHER_APP_KEY);
  await client.nextEvent('pusher:connection_established');
  client.send('pusher:subscribe', { channel: 'TournamentMatchChannel' });
  await client.nextEvent('pusher_internal:subscription_succeeded');
  return client;
};

describe('reading a live score', () => {
  it('is open to guests and answers the whole match', async () => {
    const answer = await call('GET', '/v4/tournaments/31/results/312');
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      id: 312,
      tournament_team_1_live_score: 30,
      tournament_team_2_live_score: 15,
      teams_results: [
        { team_1: 6, team_2: 3 },
        { team_1: 2, team_2: 1 },
      ],
    });
    expect((await read(33, 331)).match_meta_info.set_end_score).toBe(11);
  });

  // Match 312 exists, but under tournament 31, so asking for it through 32 must fail too. An id
  // that is no number is answered like an unknown match, with 404 and not 422.
  it.each([
    ['a match of another tournament', '/v4/tournaments/32/results/312'],
    ['an unknown match', '/v4/tournaments/31/results/999'],
    ['an id that is no number', '/v4/tournaments/31/results/abc'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});

describe('writing live scores', () => {
  it.each([
    ['POST', '/v4/tournaments/31/live-score/311', live(1, 1, 0)],
    [
      'POST',
      '/v4/tournaments/31/results/311',
      { force_end_match: 0, results: { set_1: { team_1: 6, team_2: 2 } } },
    ],
  ])(
    '%s %s: a guest gets 401, a player who does not organise 403, and nothing changes',
    async (method, path, body) => {
      expect((await call(method, path, undefined, body)).status).toBe(401);
      const refused = await call(method, path, await player(), body);
      expect(refused.status).toBe(403);
      expect(refused.body.message).toMatch(/organisers/);
      // Match 311 starts with no sets, so an empty list after both refusals shows that neither
      // request wrote anything.
      expect((await read(31, 311)).teams_results).toEqual([]);
    },
  );

  it('keeps the running set and the live points, and announces the match on the results event', async () => {
    const socket = await listen();
    const answer = await call(
      'POST',
      '/v4/tournaments/31/live-score/312',
      await organiser(),
      live(2, 3, 1, [15, 0]),
    );
    expect(answer.status).toBe(200);
    const stored = await read(31, 312);
    // Set 1 comes from the seed and keeps its winner, while the running set has an empty winner
    // until it is saved.
    expect(stored.teams_results).toEqual([
      { team_1: 6, team_2: 3, winner_team: 'team_1' },
      { team_1: 3, team_2: 1, winner_team: '' },
    ]);
    expect([stored.tournament_team_1_live_score, stored.tournament_team_2_live_score]).toEqual([15, 0]);
    const event = await socket.nextEvent('tournament_match_updated_results');
    // The event carries its data as a JSON string, hence the parse. It must equal the whole record
    // that a read gives, not just the changed fields.
    expect(JSON.parse(event.data as string)).toEqual(stored);
    socket.close();
  });

  it('saves a set with its winner and the live points back to 0; End Match names the winning team', async () => {
    const token = await organiser();
    // Puts the live points at 40 and 30 first, so the zeros expected after the save prove a reset.
    await call('POST', '/v4/tournaments/31/live-score/312', token, live(2, 5, 4, [40, 30]));
    const saved = await call('POST', '/v4/tournaments/31/results/312', token, {
      force_end_match: 0,
      results: { set_2: { team_1: 7, team_2: 6 } },
      is_tie_break: true,
    });
    expect(saved.body.data).toMatchObject({
      teams_results: [{ winner_team: 'team_1' }, { team_1: 7, team_2: 6, winner_team: 'team_1' }],
      tournament_team_1_live_score: 0,
      tournament_team_2_live_score: 0,
      winner_team: null,
    });
    const ended = await call('POST', '/v4/tournaments/31/results/312', token, {
      force_end_match: 1,
      results: { set_3: { team_1: 2, team_2: 6 } },
      is_tie_break: false,
    });
    // Team 1 has won sets 1 and 2 and lost set 3 by 2 to 6, so it wins the match two sets to one
    // although the last set went to the other side. 3103 is the id of team 1.
    expect(ended.body.data.winner_team).toBe(3103);
    expect(ended.body.data.is_live).toBe(false);
    // A decided match takes no more scores.
    expect((await call('POST', '/v4/tournaments/31/live-score/312', token, live(3, 2, 6))).status).toBe(422);
  });

  it('keeps the serve data of pickleball, clears it with a saved set, and announces on the pickleball event', async () => {
    const token = await organiser();
    const socket = await listen();
    const serve = {
      is_first_serve_played: false,
      serving_player_id: 3,
      serving_position: 2,
      serving_team_id: 3302,
    };
    await call('POST', '/v4/tournaments/33/live-score/331', token, live(1, 0, 1, [0, 1], serve));
    // The serve fields are stored beside set_end_score, which the write does not send and must not
    // lose.
    expect((await read(33, 331)).match_meta_info).toEqual({ set_end_score: 11, ...serve });
    const event = await socket.nextEvent('tournament_pickleball_match_updated_info');
    expect(JSON.parse(event.data as string).match_meta_info.serving_player_id).toBe(3);

    // Saving set 1 at 9 to 11 gives it to team_2 and clears the serve, but with force_end_match at
    // 0 the match stays open.
    await call('POST', '/v4/tournaments/33/results/331', token, {
      force_end_match: 0,
      results: { set_1: { team_1: 9, team_2: 11 } },
    });
    expect(await read(33, 331)).toMatchObject({
      teams_results: [{ team_1: 9, team_2: 11, winner_team: 'team_2' }],
      tournament_team_1_live_score: 0,
      tournament_team_2_live_score: 0,
      match_meta_info: {
        set_end_score: 11,
        serving_team_id: null,
        serving_player_id: null,
        serving_position: null,
        is_first_serve_played: false,
      },
    });
    socket.close();
  });

  // Two sets at once, a fourth set and a negative score fail the body schema. The set after an
  // unscored one passes the schema and is stopped by setOf, since set_3 has index 2 while no set
  // is stored. The last two cases need a pickleball match such as 331, because the serving team
  // and player are checked for that sport alone.
  it.each([
    [
      'two sets at once',
      { ...live(1, 1, 0), results: { set_1: { team_1: 1, team_2: 0 }, set_2: { team_1: 0, team_2: 0 } } },
    ],
    ['a fourth set', live(4, 1, 0)],
    ['a set after one not yet scored', live(3, 1, 0)],
    ['a negative score', live(1, -1, 0)],
    ['a serving team from another match', live(1, 0, 0, [1, 0], { serving_team_id: 3101 })],
    ['a serving player from another match', live(1, 0, 0, [1, 0], { serving_player_id: 201 })],
  ])('refuses %s with a 422 and changes nothing', async (_name, body) => {
    const answer = await call('POST', '/v4/tournaments/33/live-score/331', await organiser(), body);
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
    expect((await read(33, 331)).teams_results).toEqual([]);
  });

  // A score of 6 to 6 fits the schema, so this refusal comes from the handler's own check; a live
  // write may still be level.
  it('refuses to save a level set', async () => {
    const answer = await call('POST', '/v4/tournaments/31/results/311', await organiser(), {
      force_end_match: 0,
      results: { set_1: { team_1: 6, team_2: 6 } },
    });
    expect(answer.status).toBe(422);
  });
});

describe('the score control route', () => {
  // The control route takes no token and names the match by its id alone.
  it('writes a score and announces it by sport', async () => {
    const socket = await listen();
    const answer = await call('POST', '/__mock/liveScores/score', undefined, {
      match_id: 321,
      tournament_team_1_live_score: 40,
      teams_results: [{ team_1: 1, team_2: 0, winner_team: '' }],
    });
    // The one subscribed client is the socket opened above; another socket left open could raise
    // this count.
    expect(answer.body.delivered).toBe(1);
    const event = await socket.nextEvent('tournament_match_updated_results');
    expect(JSON.parse(event.data as string)).toMatchObject({ id: 321, tournament_team_1_live_score: 40 });
    socket.close();
  });
});

describe('in Arabic', () => {
  // The empty body would fail the schema, but the match is looked up first, so the answer is 404.
  answersInArabic(service, [
    {
      name: 'a match nobody has',
      method: 'POST',
      path: '/v4/tournaments/1/live-score/99999',
      player: 1,
      body: {},
      status: 404,
      answer: { error: 'لم يتم العثور على المباراة.' },
    },
  ]);
});
