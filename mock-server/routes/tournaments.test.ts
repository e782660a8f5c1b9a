/*
 * Runs the tournament routes end to end through a mock service: a test signs a player in, sends
 * requests with that token and checks the answers. The helpers at the top build the list, detail
 * and registration calls, so a test states just what differs. Changes are checked by reading the
 * tournament again, which shows the viewer's team and its status: 1 confirmed, 3 awaiting payment,
 * 4 withdrawn. Many expectations name seeded ids (tournament 5 has started, 6 is past its
 * deadline, 7 is full), so a change to the seed data can break them.
 */
import { describe, expect, it } from 'vitest';
import { answersInArabic, arabic, setupService } from '../testing';

/**
 * Several tests register the same two phones in tournament 1. This works only if the data starts
 * afresh for each test, since a leftover team would turn the next registration into a clash.
 */
const service = setupService();

/**
 * Just the fields these tests read; the real record carries many more.
 */
type Row = {
  id: number;
  registration_status: string;
  registered_team_data: { id: number; status: number } | null;
};

/**
 * Sends a limit of 10, so a full page has exactly ten rows. Without a token the viewer is a guest.
 */
const list = async (filters: Record<string, unknown>, page = 1, token?: string) =>
  (
    await service.call<{ data: Row[] }>('POST', '/v4/tournaments', {
      token,
      body: { page, limit: 10, filters },
    })
  ).body.data;

/**
 * The token matters here: registration_status and registered_team_data are worked out for the
 * player who asks.
 */
const tournament = async (id: number, token?: string) =>
  (await service.call<{ data: Row }>('GET', `/v4/tournaments/${id}`, { token })).body.data;

/**
 * A registration body that passes the field checks for tournament 1. Tests change one part of it
 * through the arguments or by spreading over the result. Payment method '1' is cash; others wait
 * for a payment.
 */
const team = (payment_method: string, phones = ['97336000111', '97336000222'], category_id = 1) => ({
  category_id,
  tournament_id: 1,
  players: [
    { phone: phones[0], name: 'Yousif Al Khalifa' },
    { phone: phones[1], name: 'Jassim Ahmed' },
  ],
  payment_method,
});

/**
 * The category in the path is taken from the body, because the route refuses the two when they
 * differ. The tournament id is a separate argument and must equal body.tournament_id for the same
 * reason.
 */
const register = (token: string, body: ReturnType<typeof team>, tournamentId = 1) =>
  service.call<{ tournament_team_id: number; error?: string; errors?: Record<string, string[]> }>(
    'POST',
    `/v2/tournaments/${tournamentId}/teams/${body.category_id}`,
    { token, body },
  );

describe('the tournament list', () => {
  // Ten rows on page 1, at least one on page 2 and none on page 3 mean the seed holds 11 to 20
  // active tournaments for country 1.
  it('pages the active list, answers an empty page past its end, and keeps other countries out', async () => {
    const first = await list({ tap: null, country_id: 1 });
    const second = await list({ tap: null, country_id: 1 }, 2);
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(await list({ tap: null, country_id: 1 }, 3)).toEqual([]);
    // Tournament 16 must be missing from both pages; looking at the first page alone would not
    // show that the country filter works.
    expect([...first, ...second].some((row) => row.id === 16)).toBe(false);
    // The past list runs from the latest start date to the earliest, so this checks the order as
    // well as the ids.
    expect((await list({ tap: 'past', country_id: 1 })).map((row) => row.id)).toEqual([13, 14, 15]);
  });

  it('gives each state of registration, the signed-in player’s own team included', async () => {
    const { token } = await service.signIn(1);
    // The five reads run side by side; they change nothing, so their order does not matter. The
    // pairs of id and status then become one object to compare.
    const statuses = Object.fromEntries(
      await Promise.all(
        [1, 4, 5, 6, 7].map(async (id) => [id, (await tournament(id, token)).registration_status]),
      ),
    );
    // One player sees five different answers. Tournament 4 differs from 1 because this player
    // holds a place in a seeded team there.
    expect(statuses).toEqual({
      1: 'open_for_registration',
      4: 'user_registered_before',
      5: 'tournament_started',
      6: 'registration_deadline_passed',
      7: 'teams_limit_exceeded',
    });
    // A guest has no own team, so the same tournament is open to them while the signed-in member
    // is told of their registration.
    expect((await tournament(4)).registration_status).toBe('open_for_registration');
    expect((await tournament(4, token)).registered_team_data).toMatchObject({ status: 1 });
  });
});

describe('registering a team', () => {
  // The status follows from the payment method alone: '1' gives status 1 at once, '5' gives status
  // 3 until the payment page charges the fee.
  it('holds a cash team at once and a card team until it is paid', async () => {
    const { token } = await service.signIn(1);
    const cash = await register(token, team('1'));
    expect(cash.status).toBe(200);
    expect(typeof cash.body.tournament_team_id).toBe('number');
    expect((await tournament(1, token)).registered_team_data).toEqual({
      id: cash.body.tournament_team_id,
      status: 1,
    });

    // The second player brings other phones. The clash check covers the whole tournament, so a
    // different category would not be enough to avoid a 422.
    const other = await service.signIn(2);
    const card = await register(other.token, team('5', ['97333990011', '97333990022'], 2));
    expect((await tournament(1, other.token)).registered_team_data).toEqual({
      id: card.body.tournament_team_id,
      status: 3,
    });
  });

  // Even an unpaid card team holds its place, so its players cannot be entered again until it is
  // withdrawn.
  it('refuses a second team while a player holds a place, and lets a withdrawn team go', async () => {
    const { token } = await service.signIn(1);
    const first = await register(token, team('5'));
    // One shared phone is enough: the first player is the same, the second is new, and the message
    // names the one who clashes.
    const again = await register(token, team('1', ['97336000111', '97336000333']));
    expect(again.status).toBe(422);
    expect(again.body.error).toMatch(/Yousif Al Khalifa is already in a team/);

    const left = await service.call('DELETE', `/v2/tournaments/1/teams/${first.body.tournament_team_id}`, {
      token,
      body: { tournament_id: 1, tournament_team_id: first.body.tournament_team_id },
    });
    expect(left.status).toBe(200);
    // The withdrawn team is still shown to its player, with status 4, as long as no other team of
    // theirs holds a place.
    expect((await tournament(1, token)).registered_team_data?.status).toBe(4);
    // The same two phones pass now, since a withdrawn team no longer counts among the taken ones.
    expect((await register(token, team('1'))).status).toBe(200);
  });

  // Each row spoils one part of a good body and names the error key it must lead to. The name ' Y
  // ' has three characters but trims to one, below the minimum of two.
  it.each([
    [
      'a bad phone',
      {
        players: [
          { phone: '973123', name: 'Yousif' },
          { phone: '97336000222', name: 'Jassim' },
        ],
      },
      'players.0.phone',
    ],
    [
      'a one-letter name',
      {
        players: [
          { phone: '97336000111', name: ' Y ' },
          { phone: '97336000222', name: 'Jassim' },
        ],
      },
      'players.0.name',
    ],
    ['a category of another tournament', { category_id: 5 }, 'category_id'],
    [
      'a method the tournament refuses',
      { tournament_id: 2, category_id: 5, payment_method: '1' },
      'payment_method',
    ],
  ])('answers 422 for %s', async (_name, change, field) => {
    const { token } = await service.signIn(1);
    // The rows change different fields, so the merged body is cast back to the type that register
    // expects.
    const body = { ...team('1'), ...change } as ReturnType<typeof team>;
    // Passing the body's own tournament id keeps path and body in step; otherwise the row for
    // tournament 2 would also fail on tournament_id.
    const answer = await register(token, body, body.tournament_id);
    expect(answer.status).toBe(422);
    // The answer gathers the errors of several fields at once, so the test asks that the field is
    // among them, not that it stands alone.
    expect(Object.keys(answer.body.errors ?? {})).toContain(field);
  });

  it('refuses a tournament past its deadline or already started, with the reason', async () => {
    const { token } = await service.signIn(1);
    // Category 3 belongs to tournament 6. The field checks come before the dates, so a foreign
    // category would answer with a field error and hide the deadline message. Passing undefined
    // keeps the default phones.
    const late = await register(token, { ...team('1', undefined, 3), tournament_id: 6 }, 6);
    expect(late.body.error).toBe('The registration deadline has passed.');
    const started = await register(token, { ...team('1'), tournament_id: 5 }, 5);
    expect(started.body.error).toBe('The tournament has already started.');
  });
});

describe('paying a team', () => {
  // Walks the card path in order: register, open the page, pay, then read the tournament to see
  // status 3 turned into 1.
  it('confirms a card team once its page is paid, and the page ends on the success address', async () => {
    const { token } = await service.signIn(1);
    const id = (await register(token, team('5'))).body.tournament_team_id;
    const page = await service.call<string>(
      'GET',
      `/payment/interface/tournament_team?id=${id}&processor=tap`,
    );
    // The page prints the fee with three decimals, while the wallet route below answers the same
    // fee as the number 25.75.
    expect(page.body).toContain('25.750 BHD');
    // With no outcome given, cardPage pays. The 303 sends the player on to the address the test
    // then checks.
    const paid = await service.cardPage('tournament_team', id);
    expect(paid.status).toBe(303);
    expect(paid.to).toContain('/payment/success');
    expect((await tournament(1, token)).registered_team_data).toEqual({ id, status: 1 });
  });

  it.each([
    ['refuse' as const, '/payment/pay/unknown'],
    ['close' as const, '/payment/mobile/close'],
  ])('leaves the team unpaid when the page ends with %s', async (outcome, address) => {
    // Neither ending charges the fee, so the team keeps status 3 and still holds its place. The
    // const outcomes keep the type that cardPage takes.
    const { token } = await service.signIn(1);
    const id = (await register(token, team('5'))).body.tournament_team_id;
    const answer = await service.cardPage('tournament_team', id, outcome);
    expect(answer.to).toContain(address);
    expect((await tournament(1, token)).registered_team_data?.status).toBe(3);
  });

  it('records a wallet charge itself, so the status update only reads it', async () => {
    const { token } = await service.signIn(1);
    const id = (await register(token, team('11'))).body.tournament_team_id;
    // A function, because the same request is sent twice: before the charge, when it must fail,
    // and after it, when it must succeed.
    const update = () =>
      service.call('POST', `/v2/tournaments/1/teams/${id}/update-status-for-apple-pay`, { token, body: {} });
    // Asking for the status update cannot confirm a team by itself; without a charged payment it
    // answers 422.
    expect((await update()).status).toBe(422);

    const opened = await service.call<{ data: { id: number; amount: number; currency: string } }>(
      'POST',
      `/v2/payment/tournament-team/${id}/apple-pay/init-payment-transaction`,
      { token, body: { tournament_team_id: id } },
    );
    expect(opened.body.data).toMatchObject({ amount: 25.75, currency: 'BHD' });
    // The charge names the transaction opened above, and it is this step that confirms the team,
    // as the read before the second update shows.
    const charged = await service.call('POST', '/mock-pages/apple-pay/charge', {
      body: { transaction: opened.body.data.id },
    });
    expect(charged.body).toEqual({ sdk_result: 'SUCCESS', trx_mode: 'CHARGE' });
    expect((await tournament(1, token)).registered_team_data?.status).toBe(1);
    expect((await update()).status).toBe(200);
  });

  // The second player is neither unknown nor signed out, yet gets 404 and not 403: the route looks
  // for the team among those the caller registered.
  it('opens no payment for a team of someone else', async () => {
    const { token } = await service.signIn(1);
    const id = (await register(token, team('11'))).body.tournament_team_id;
    const other = await service.signIn(2);
    const answer = await service.call(
      'POST',
      `/v2/payment/tournament-team/${id}/apple-pay/init-payment-transaction`,
      {
        token: other.token,
        body: { tournament_team_id: id },
      },
    );
    expect(answer.status).toBe(404);
  });
});

describe('withdrawing and asking for a tournament', () => {
  it('lets only a member withdraw, and not once the tournament has started', async () => {
    // Player 1 has a seeded team in tournament 4, so the record is there to read the team id from;
    // the assertion relies on that seed.
    const mine = (await tournament(4, (await service.signIn(1)).token)).registered_team_data!.id;
    const stranger = await service.signIn(2);
    const path = `/v2/tournaments/4/teams/${mine}`;
    expect((await service.call('DELETE', path, { token: stranger.token, body: {} })).status).toBe(404);
    // Player 3 has to be a member of team 111. Membership is checked before the start date, so
    // anyone else would get "Team not found." and the match on "started" would fail.
    const started = await service.call<{ error: string }>('DELETE', '/v2/tournaments/5/teams/111', {
      token: (await service.signIn(3)).token,
      body: {},
    });
    expect(started.body.error).toMatch(/started/);
  });

  // Both bodies have the right types. The second fails because no category has the id 99, which
  // the route looks up after parsing.
  it('takes a request for a known level and refuses an unknown one', async () => {
    const { token } = await service.signIn(1);
    const ok = await service.call('POST', '/v4/tournaments/registration-requests', {
      token,
      body: { sport_type_id: 2, tournament_category_id: 3 },
    });
    expect(ok.status).toBe(200);
    const bad = await service.call('POST', '/v4/tournaments/registration-requests', {
      token,
      body: { sport_type_id: 2, tournament_category_id: 99 },
    });
    expect(bad.status).toBe(422);
  });
});

describe('schedule, standings and bracket', () => {
  // Returns the data part alone. The token is optional, since these pages are open to guests.
  const read = async (path: string, token?: string) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
    (await service.call<any>('GET', path, { token })).body.data;

  it('lists the group and knockout matches of a started tournament by category', async () => {
    const schedule = await read('/v4/tournaments/5/schedule');
    // Only categories with matches get a key, so a single key means that the others, if the
    // tournament has them, are left out.
    expect(Object.keys(schedule)).toEqual(['category_1']);
    // The group stage comes first and the knockout second, which lets the test take them by
    // position.
    const [groupStage, knockout] = schedule.category_1.tournament_match_groups;
    expect(groupStage.is_single_elimination).toBe(false);
    expect(groupStage.tournament_matches.map((m: { id: number }) => m.id)).toEqual([501, 502, 503, 504]);
    expect(knockout.tournament_matches.map((m: { id: number }) => m.id)).toEqual([505, 506, 507]);
    // The final is still to be decided: no players on either side.
    expect(knockout.tournament_matches[2].teams_1_players).toEqual([]);

    const bracket = await read('/v4/tournaments/5/knockout');
    expect(bracket.category_1.knockouts.rounds.map((r: { round: string }) => r.round)).toEqual([
      'Semifinals',
      'Finals',
    ]);
    // A round-robin tournament has no bracket.
    expect(await read('/v4/tournaments/31/knockout')).toEqual({});
  });

  it('ranks the teams of the group stage and numbers the knockout pairs', async () => {
    // The standings are keyed by the category's name, not by category_1 as the schedule is. The
    // value is a pair: the group tables, then the knockout results.
    const [groups, knockouts] = (await read('/v4/tournaments/5/standings'))['Category A'];
    const rows = groups[0].tournament_standing_groups;
    expect(rows).toHaveLength(4);
    // The rows come sorted by wins, highest first, so this checks the order and the count
    // together.
    expect(rows.map((r: { wins: number }) => r.wins)).toEqual([1, 1, 0, 0]);
    const { Semifinals, Finals } = knockouts[0].tournament_matches;
    expect(Semifinals).toHaveLength(2);
    // The numbers are a team's place, from 1, in the stored list of teams that hold a place. They
    // are not the rank in the table.
    expect(Semifinals[0]).toMatchObject({ team_1_number: 1, team_2_number: 4, round: 'Semifinals' });
    // Both sides of the final are open, and a team that is not found has the number null.
    expect(Finals[0]).toMatchObject({ team_1_number: null, team_2_number: null });
  });

  it("names the courts and joins a team's players in the language asked for", async () => {
    const inArabic = async (path: string) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer's shape is what this test reads
      (await service.call<any>('GET', path, { headers: { 'x-locale': 'ar' } })).body.data;
    const courts = (schedule: {
      category_1: { tournament_match_groups: Array<{ tournament_matches: Array<{ pitch_name: string }> }> };
    }) => schedule.category_1.tournament_match_groups[0].tournament_matches.map((m) => m.pitch_name);
    expect(courts(await read('/v4/tournaments/5/schedule'))).toEqual([
      'Court 1',
      'Court 2',
      'Court 1',
      'Court 2',
    ]);
    expect(courts(await inArabic('/v4/tournaments/5/schedule'))).toEqual([
      'الملعب 1',
      'الملعب 2',
      'الملعب 1',
      'الملعب 2',
    ]);
    // Takes the first row of the first group in "Category A"; both languages sort by wins, so both
    // reads name the same team.
    const names = async (standings: Promise<Record<string, unknown[][]>>) =>
      (
        (await standings)['Category A'][0][0] as {
          tournament_standing_groups: Array<{ team_player_names: string }>;
        }
      ).tournament_standing_groups[0].team_player_names;
    const english = await names(read('/v4/tournaments/5/standings'));
    // Exactly one ampersand with a space on both sides, so the split below yields two names.
    expect(english).toMatch(/^[^&]+ & [^&]+$/);
    const [first, second] = english.split(' & ');
    expect(await names(inArabic('/v4/tournaments/5/standings'))).toBe(
      `\u2068${first}\u2069 و \u2068${second}\u2069`,
    );
  });

  it('shows on the schedule the score an organiser writes through the live-score routes', async () => {
    const { token } = await service.signIn(1);
    const written = await service.call('POST', '/v4/tournaments/31/live-score/311', {
      token,
      body: {
        tournament_team_1_live_score: 15,
        tournament_team_2_live_score: 0,
        results: { set_1: { team_1: 1, team_2: 0 } },
      },
    });
    expect(written.status).toBe(200);
    const schedule = await read('/v4/tournaments/31/schedule');
    const row = schedule.category_2.tournament_match_groups[0].tournament_matches.find(
      (m: { id: number }) => m.id === 311,
    );
    // The score is written as an object keyed by set_1 but read back as a list with one entry per
    // set.
    expect(row).toMatchObject({
      tournament_team_1_live_score: 15,
      teams_results: [{ team_1: 1, team_2: 0 }],
    });
    // The schedule and the single-match answer must agree in full, courts and players included, so
    // a field added to one must reach the other.
    expect(row).toEqual(await read('/v4/tournaments/31/results/311'));
  });

  it('lets only an organiser switch a match live', async () => {
    const path = '/v4/tournaments/5/matches/504/update-live-status';
    const body = { is_live: true, tournament_id: 5, match_id: 504 };
    const player = await service.signIn(1);
    // A signed-in player who does not organise gets 403; the next call has no token at all and
    // gets 401.
    expect((await service.call('POST', path, { token: player.token, body })).status).toBe(403);
    expect((await service.call('POST', path, { body })).status).toBe(401);
    const organiser = await service.signIn(3);
    expect((await service.call('POST', path, { token: organiser.token, body })).status).toBe(200);
    const live = (await read('/v4/tournaments/5/results/504')).is_live;
    expect(live).toBe(true);
    // Sends the number 0 in place of false: the route takes both kinds and stores a boolean.
    await service.call('POST', path, { token: organiser.token, body: { ...body, is_live: 0 } });
    expect((await read('/v4/tournaments/5/results/504')).is_live).toBe(false);
  });
});

describe('in Arabic', () => {
  // The cases share one service. A case with a player is sent signed in, as the registration route
  // requires.
  answersInArabic(service, [
    {
      name: 'a list of an unknown kind, with a plain message for its field',
      method: 'POST',
      path: '/v4/tournaments',
      body: { page: 1, filters: { tap: 'soon' } },
      status: 422,
      answer: { errors: { 'filters.tap': ['قيمة القائمة غير صالحة.'] } },
    },
    {
      name: 'a registration past the deadline',
      method: 'POST',
      path: '/v2/tournaments/6/teams/3',
      player: 1,
      body: { ...team('1', undefined, 3), tournament_id: 6 },
      status: 422,
      answer: { error: 'انتهى موعد التسجيل.' },
    },
  ]);

  it('sends the prizes, timings, notes and venue in Arabic, and the English without a locale', async () => {
    const english = await tournament(1);
    const arabicAnswer = await service.call<{ data: Record<string, string> }>('GET', '/v4/tournaments/1', {
      headers: arabic,
    });
    const shown = arabicAnswer.body.data;
    expect(english).toMatchObject({ prizes: '500 BHD for the winners, 250 BHD for the runners-up' });
    expect(shown).toMatchObject({
      prizes: '٥٠٠ د.ب للفائزين، و٢٥٠ د.ب لأصحاب المركز الثاني',
      additional_info: 'الكرات والمياه متوفرة. أحضر مضربك.',
    });
    // No Latin letter or Western digit may remain, so a text that falls back to English fails. The
    // second argument of expect names the field in the failure message.
    for (const field of ['prizes', 'daily_timings', 'additional_info', 'venue'])
      expect(shown[field], field).not.toMatch(/[A-Za-z0-9]/);
  });
});
