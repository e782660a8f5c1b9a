/*
 * Plays short scripts of rallies, undos and server choices against the pickleball rules and
 * compares the outcome with the expected score and server. The play helper feeds each step into
 * the state left by the one before and collects the refused rallies, while view reduces a state to
 * the three facts that matter. Separate groups cover winning a set, reading a match record into a
 * state, and turning a state back into the update that is sent.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentMatch } from '@/Store/records';
import {
  Teams,
  chooseFirstServer,
  getCurrentSet,
  isSetWon,
  liveScoreUpdate,
  pickleBallReducer,
  rallyWonBy,
  stateFromMatch,
  undoAction,
  type PickleBallScoringState,
} from './pickleBallRules';

/**
 * The match as first opened. Players 1 and 2 belong to team 101 and players 3 and 4 to team 102,
 * which is what lets a single digit in a script name both player and team.
 */
const item: TournamentMatch = {
  id: 9,
  tournament_team_1_id: 101,
  tournament_team_2_id: 102,
  teams_1_players: [{ user_id: 1 }, { user_id: 2 }],
  teams_2_players: [{ user_id: 3 }, { user_id: 4 }],
};
/**
 * The later extra fields win over those of item, so a test can replace scores or results without
 * repeating the players.
 */
const withMeta = (meta: TournamentMatch['match_meta_info'], extra: Partial<TournamentMatch> = {}) => ({
  ...item,
  match_meta_info: meta,
  ...extra,
});
/**
 * A function and not a constant, so each test starts from a newly built state at 0-0 without a
 * server.
 */
const fresh = () => stateFromMatch(withMeta({ set_end_score: 11 }), item);

/** Plays steps on a state: "A"/"B" rallies, "U" undo, "1".."4" choose that player as first server. */
function play(start: PickleBallScoringState, steps: string, setEndScore: unknown = 11) {
  let state = start;
  // Gathers the rallies refused for want of a server, in the order played.
  const warnings: string[] = [];
  // Spaces are stripped first, so they only group the steps for the reader: "2 AA B" is four
  // steps.
  for (const step of steps.replace(/\s/g, '')) {
    // Undo returns a state directly, with no outcome to inspect, hence the early continue.
    if (step === 'U') {
      state = undoAction(state);
      continue;
    }
    // Digits 1 and 2 choose for team A, 3 and 4 for team B; a letter is a rally won by that side.
    const outcome = /\d/.test(step)
      ? chooseFirstServer(state, Number(step) <= 2 ? Teams.TeamA : Teams.TeamB, { user_id: Number(step) })
      : rallyWonBy(state, step === 'A' ? Teams.TeamA : Teams.TeamB, setEndScore);
    if (outcome.kind === 'noServer') warnings.push(step);
    // An outcome of another kind leaves the state as it was, which is how a rally after a won set
    // has no effect.
    if (outcome.kind === 'update') state = pickleBallReducer(state, outcome.action);
  }
  return { state, warnings };
}

/**
 * Serving is written as team/player/server number, so "team_1/2/2" is player 2 serving as server
 * 2. Without a serving team it stays undefined.
 */
const view = ({ state }: { state: PickleBallScoringState }) => ({
  score: `${state.teamAScore}-${state.teamBScore}`,
  serving: state.servingTeam && `${state.servingTeam}/${state.servingPlayer}/${state.numberOfServe}`,
  first: state.isFirstServe,
});

describe('side-out scoring', () => {
  it('refuses a rally until the first server is chosen, then serves from server 2', () => {
    const start = play(fresh(), 'A B');
    expect(start.warnings).toEqual(['A', 'B']);
    expect(view(start)).toEqual({ score: '0-0', serving: undefined, first: true });
    // The side that opens the match starts on server number 2, so its first lost rally passes the
    // serve straight to the other team.
    expect(view(play(fresh(), '2'))).toEqual({ score: '0-0', serving: 'team_1/2/2', first: true });
  });

  // The longest script runs as follows: player 2 serves and A scores twice for 2-0; B wins and
  // takes the serve with player 3; B scores for 2-1; A wins, so player 4 serves as server 2; A
  // wins again and the serve returns to player 1. Only the serving side's rallies change the
  // score. The undo rows then walk the same path backwards; going back over the first side-out
  // gives player 1 with number 2.
  it.each([
    ['the serving side scores', '2 AA', { score: '2-0', serving: 'team_1/2/2', first: true }],
    [
      'the first lost rally: side-out to B’s first player',
      '2 AA B',
      { score: '2-0', serving: 'team_2/3/1', first: false },
    ],
    ['B scores on its serve', '2 AA BB', { score: '2-1', serving: 'team_2/3/1', first: false }],
    [
      'B’s server 1 loses: its second player',
      '2 AA BB A',
      { score: '2-1', serving: 'team_2/4/2', first: false },
    ],
    [
      'B’s server 2 loses: side-out to A’s first',
      '2 AA BB AA',
      { score: '2-1', serving: 'team_1/1/1', first: false },
    ],
    [
      'undo: back to B’s second player',
      '2 AA BB AA U',
      { score: '2-1', serving: 'team_2/4/2', first: false },
    ],
    ['undo twice: B’s first player', '2 AA BB AA UU', { score: '2-1', serving: 'team_2/3/1', first: false }],
    [
      'undo three times: 2-0, B’s first serving',
      '2 AA BB AA UUU',
      { score: '2-0', serving: 'team_2/3/1', first: false },
    ],
    [
      'undo four times: the first serve back to A’s first player',
      '2 AA BB AA UUUU',
      { score: '2-0', serving: 'team_1/1/2', first: true },
    ],
    [
      'undoing the choice: no server, to be chosen again',
      '2 U',
      { score: '0-0', serving: undefined, first: true },
    ],
    [
      'after undoing the choice, another is chosen',
      '2 U 4',
      { score: '0-0', serving: 'team_2/4/2', first: true },
    ],
    [
      'a second choice while one is set changes nothing',
      '2 3',
      { score: '0-0', serving: 'team_1/2/2', first: true },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(view(play(fresh(), steps))).toEqual(expected);
  });

  it('refuses a rally while the server number is missing, and warns', () => {
    // Team and player are present but serving_position is left out, so the state has a server
    // without a number.
    const loaded = stateFromMatch(
      withMeta({ set_end_score: 11, serving_team_id: 101, serving_player_id: 1 }),
      item,
    );
    const result = play(loaded, 'A');
    expect(result.warnings).toEqual(['A']);
    expect(result.state.teamAScore).toBe(0);
  });
});

describe('winning a set', () => {
  // A state in the middle of a set, with player 1 serving as server 1, so that a rally won by A
  // scores at once.
  const at = (a: number, b: number) =>
    stateFromMatch(
      withMeta(
        {
          set_end_score: 11,
          serving_team_id: 101,
          serving_player_id: 1,
          serving_position: 1,
          is_first_serve_played: true,
        },
        { tournament_team_1_live_score: a, tournament_team_2_live_score: b },
      ),
      item,
    );

  // Reaching 11 is not enough; a lead of two is needed as well. So 11-10 goes on and 12-10 ends
  // the set, for either team.
  it.each([
    [11, 9, true],
    [11, 10, false],
    [12, 10, true],
    [9, 11, true],
  ])('%i-%i won: %s', (a, b, won) => {
    expect(isSetWon(at(a, b), 11)).toBe(won);
  });

  it('takes no rally once won; an undo below the winning score lets rallies count again', () => {
    // One rally takes 10-9 to 11-9, the smallest winning lead, so a single undo is enough to
    // reopen the set.
    const won = play(at(10, 9), 'A');
    expect(view(won).score).toBe('11-9');
    expect(view(play(won.state, 'A B')).score).toBe('11-9');
    expect(view(play(won.state, 'U A')).score).toBe('11-9');
    expect(view(play(won.state, 'U')).score).toBe('10-9');
  });

  it('never ends a set without an end score', () => {
    // Without an end score even 30-0 must stay open.
    expect(isSetWon(at(30, 0), undefined)).toBe(false);
  });
});

describe('loading a record', () => {
  // The current set is the one after the last finished set. The score 11-10 lacks the two-point
  // lead, so set 1 is still being played, and 4-3 leaves set 2 open.
  it.each([
    [
      '11-5 then 9-11',
      [
        [11, 5],
        [9, 11],
      ],
      3,
    ],
    ['11-10 alone', [[11, 10]], 1],
    [
      '11-5 then 4-3',
      [
        [11, 5],
        [4, 3],
      ],
      2,
    ],
    ['nothing', [], 1],
  ])('getCurrentSet with %s', (_name, sets, current) => {
    const record = withMeta(
      { set_end_score: 11 },
      { teams_results: sets.map(([team_1, team_2]) => ({ team_1, team_2 })) },
    );
    expect(getCurrentSet(record)).toBe(current);
  });

  it('reads the serve data, the scores and the sets, with the players of the opening match', () => {
    // The record's own player list is empty and team 2's live score is absent, to show the
    // fallbacks: players come from the opening match and the score becomes 0.
    const state = stateFromMatch(
      {
        ...withMeta({
          set_end_score: 11,
          serving_team_id: 102,
          serving_player_id: '4',
          is_first_serve_played: true,
          serving_position: 1,
        }),
        teams_1_players: [],
        tournament_team_1_live_score: 4,
        teams_results: [{ team_1: 11, team_2: 7, winner_team: 'team_1' }],
      },
      item,
    );
    // Team id 102 is translated to 'team_2', while the player id stays the text '4' as received.
    // The saved 11-7 counts as a finished set, so play stands in set 2, and the undo list starts
    // empty.
    expect(state).toMatchObject({
      servingTeam: 'team_2',
      servingPlayer: '4',
      isFirstServe: false,
      numberOfServe: 1,
      teamAScore: 4,
      teamBScore: 0,
      currentSet: 2,
      sets: { 0: { team_1: 11, team_2: 7, winner_team: 'team_1' } },
      undoActions: [],
    });
    expect(state.teamAPlayers).toEqual(item.teams_1_players);
  });

  // The last row names a player but a team id that is neither 101 nor 102, so no serving team can
  // be derived from it.
  it.each([
    ['no record', undefined],
    ['no meta information', { ...item }],
    ['a serving team of another match', withMeta({ serving_team_id: 555, serving_player_id: 1 })],
  ])('reads %s as no server, first serve to play', (_name, record) => {
    const state = stateFromMatch(record, item);
    expect(state.servingTeam).toBeUndefined();
    expect(state.isFirstServe).toBe(true);
    expect(state.currentSet).toBe(1);
  });

  it('sends the state back with the serve fields', () => {
    // Player 3 opens for B and wins the rally, which gives 0-1 with the serve still at server 2.
    const { state } = play(fresh(), '3 B');
    // The running score is sent twice, as live scores and under the current set's key in results.
    // The first-serve flag is the reverse of the state's isFirstServe: no side-out has happened
    // yet, so it is sent as false.
    expect(liveScoreUpdate(state, item, 7)).toEqual({
      tournament_id: 7,
      match_id: 9,
      tournament_team_1_live_score: 0,
      tournament_team_2_live_score: 1,
      results: { set_1: { team_1: 0, team_2: 1 } },
      is_first_serve_played: false,
      serving_player_id: 3,
      serving_position: 2,
      serving_team_id: 102,
    });
  });
});
