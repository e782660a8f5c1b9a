/*
 * Checks the padel rules by replaying strings of taps on a loaded match and comparing the score
 * that results. match builds a record from short set tuples, play feeds the taps through
 * scorePoint and undoLast, and shown gathers the set, points, modes and sent result for the
 * assertions. The cases cover games and sets, both kinds of tie-break, undo, and reading a stored
 * record. Spaces in a tap string are there for reading and have no effect.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentMatch } from '@/Store/records';
import {
  PointsActionsEnum,
  getCurrentSet,
  isSetComplete,
  mapingGameScore,
  modesOf,
  scoreOfMatch,
  scorePoint,
  undoLast,
  type PadelScore,
} from './padelRules';

/**
 * Games of team 1, games of team 2, then the winner, which matters to the super tie-break cases
 * and becomes an empty string when left out.
 */
type Sets = Array<[number, number, ('team_1' | 'team_2' | '')?]>;
const match = (sets: Sets, extra: Partial<TournamentMatch> = {}): TournamentMatch => ({
  id: 1,
  teams_results: sets.map(([team_1, team_2, winner_team = '']) => ({ team_1, team_2, winner_team })),
  ...extra,
});

/** Plays taps ("A", "B", "U" for undo) on a loaded match; gives the score after the last. */
function play(loaded: TournamentMatch, taps: string, activeTieBreak = false): PadelScore {
  let score = scoreOfMatch(loaded);
  for (const tap of taps.replace(/\s/g, '')) {
    // Worked out anew before each tap, because a tap can change the mode: at 6-5, the game that
    // makes 6-6 turns the next tap into a tie-break point.
    const modes = modesOf(score, loaded, activeTieBreak);
    // undoLast gives undefined when there is nothing to take back; the score then stays as it is.
    score = tap === 'U' ? (undoLast(score, modes) ?? score) : scorePoint(score, tap as 'A' | 'B', modes);
  }
  return score;
}

const shown = (score: PadelScore, loaded: TournamentMatch, activeTieBreak = false) => {
  const modes = modesOf(score, loaded, activeTieBreak);
  // currentSet counts from 1 and the array from 0, hence the minus one.
  return {
    set: score.sets[score.currentSet - 1],
    points: [score.teamAPoints, score.teamBPoints],
    tieBreak: modes.tieBreak,
    complete: isSetComplete(score, modes),
    sent: mapingGameScore(score, modes),
  };
};

describe('points and games', () => {
  // Points run 15, 30, 40, then the game. From 5-5, AAAA makes 6-5 and BBBB 6-6; the last three
  // taps then count by one and give 2-1. In the 6-4 row the B and A after the fourth tap leave
  // both games and points alone.
  it.each([
    ['one point', match([]), 'A', { team_1: 0, team_2: 0 }, [15, 0]],
    ['40 all, then team A: the game, no deuce', match([]), 'AAA BBB A', { team_1: 1, team_2: 0 }, [0, 0]],
    ['a game each', match([]), 'AAAA BBBB', { team_1: 1, team_2: 1 }, [0, 0]],
    ['6-4 set: taps after it change nothing', match([[5, 4]]), 'AAAA B A', { team_1: 6, team_2: 4 }, [0, 0]],
    [
      '5-5, then a game each: 6-6 and the tie-break counts by one',
      match([[5, 5]]),
      'AAAA BBBB AB A',
      { team_1: 6, team_2: 6 },
      [2, 1],
    ],
  ])('%s', (_name, loaded, taps, set, points) => {
    const result = shown(play(loaded, taps), loaded);
    expect(result.set).toEqual(set);
    expect(result.points).toEqual(points);
  });

  it('records a won game with the points from before it', () => {
    const score = play(match([]), 'AAA B');
    // The winning tap is made by hand so that the score before it stays at 40-15 for comparison
    // with the recorded entry.
    const won = scorePoint(score, 'A', modesOf(score, match([]), false));
    expect(won.history.at(-1)).toEqual({
      action: PointsActionsEnum.FinishGameForTeamA,
      value: 0,
      finalAPoint: 40,
      finalBPoint: 15,
    });
    expect(won.currentGame).toBe(score.currentGame + 1);
  });

  // Six games need a lead of two, so 6-5 is still open and 7-5 is complete. The tie-break follows
  // the same lead at seven points: six taps each and one more give 7-6, still open, and the next
  // makes 8-6.
  it.each([
    ['6-5 in games', [[6, 5]] as Sets, '', false],
    ['6-4', [[5, 4]] as Sets, 'AAAA', true],
    ['7-5', [[6, 5]] as Sets, 'AAAA', true],
    ['tie-break 6-5 in points', [[6, 6]] as Sets, 'AAAAAA BBBBB', false],
    ['tie-break 7-5', [[6, 6]] as Sets, 'AAAAAAA BBBBB', true],
    ['tie-break 7-6', [[6, 6]] as Sets, 'AAAAAA BBBBBB A', false],
    ['tie-break 8-6', [[6, 6]] as Sets, 'AAAAAA BBBBBB AA', true],
  ])('set complete at %s', (_name, sets, taps, complete) => {
    const loaded = match(sets);
    expect(shown(play(loaded, taps), loaded).complete).toBe(complete);
  });

  // At 1-0 one side has no point yet, so 6-6 is sent; at 2-1 the leader gets the seventh game, and
  // at 3-3 it goes back to 6-6. A won tie-break is sent as 7-6 even when the loser has no point.
  it.each([
    ['0-0', '', { team_1: 6, team_2: 6 }],
    ['1-0', 'A', { team_1: 6, team_2: 6 }],
    ['2-1', 'AAB', { team_1: 7, team_2: 6 }],
    ['1-2', 'ABB', { team_1: 6, team_2: 7 }],
    ['3-3', 'AAABBB', { team_1: 6, team_2: 6 }],
    ['won 7-0', 'AAAAAAA', { team_1: 7, team_2: 6 }],
  ])('a tie-break at %s is sent as its leader’s 7-6 once both have a point', (_name, taps, sent) => {
    const loaded = match([[6, 6]]);
    const result = shown(play(loaded, taps), loaded);
    expect(result.tieBreak).toBe(true);
    expect(result.sent).toEqual(sent);
  });
});

describe('super tie-break', () => {
  // The winners are spelled out because the super tie-break depends on the first two sets having
  // gone to different teams.
  const oneAll = match([
    [6, 4, 'team_1'],
    [3, 6, 'team_2'],
  ]);

  it('counts every tap as a game, live points staying 0, with the remote flag on', () => {
    const score = play(oneAll, 'AAA B', true);
    expect(shown(score, oneAll, true)).toMatchObject({
      set: { team_1: 3, team_2: 1 },
      points: [0, 0],
      tieBreak: false,
    });
  });

  // Ten games with a lead of two finish it: 10-8 is complete, 10-9 is not, and one more tap makes
  // 11-9.
  it.each([
    ['10-8', 'AAAAAAAAAA BBBBBBBB', true],
    ['10-9', 'AAAAAAAAA BBBBBBBBB A', false],
    ['11-9', 'AAAAAAAAA BBBBBBBBB AA', true],
  ])('is complete at %s', (_name, taps, complete) => {
    expect(shown(play(oneAll, taps, true), oneAll, true).complete).toBe(complete);
  });

  // Each row breaks one condition and leaves the others met, so a failure points to the condition
  // that stopped working.
  it.each([
    ['the remote flag is off', oneAll, false],
    ['the match is decided', { ...oneAll, winner_team: 7 }, true],
    [
      'both sets went to one team',
      match([
        [6, 4, 'team_1'],
        [6, 3, 'team_1'],
      ]),
      true,
    ],
  ])('does not run when %s', (_name, loaded, flag) => {
    expect(modesOf(scoreOfMatch(loaded), loaded, flag).superTieBreak).toBe(false);
  });

  it('without the flag, 6-6 in the third set is a normal tie-break', () => {
    const loaded = match([
      [6, 4, 'team_1'],
      [3, 6, 'team_2'],
      [6, 6],
    ]);
    expect(shown(play(loaded, 'A'), loaded)).toMatchObject({ tieBreak: true, points: [1, 0] });
  });
});

describe('undo', () => {
  // In the won-game row AAA B stands at 40-15, the next A makes 1-0 in games, and undo brings back
  // both 0-0 and 40-15. In the complete-set row undo returns 6-3 to 5-3 with A on 40, so one more
  // tap wins the set again.
  it.each([
    ['a point', match([]), 'AA U', { team_1: 0, team_2: 0 }, [15, 0]],
    ['every point back to the start', match([]), 'AB A UUU', { team_1: 0, team_2: 0 }, [0, 0]],
    [
      'a won game: the games and the points before it',
      match([]),
      'AAA B A U',
      { team_1: 0, team_2: 0 },
      [40, 15],
    ],
    [
      'a set that was complete, which counts again',
      match([[5, 3]]),
      'AAAA U A',
      { team_1: 6, team_2: 3 },
      [0, 0],
    ],
    ['a tie-break point', match([[6, 6]]), 'AAB U', { team_1: 6, team_2: 6 }, [2, 0]],
    ['the game that made 6-6', match([[6, 5]]), 'BBB A B U', { team_1: 6, team_2: 5 }, [15, 40]],
  ])('takes back %s', (_name, loaded, taps, set, points) => {
    const result = shown(play(loaded, taps), loaded);
    expect(result.set).toEqual(set);
    expect(result.points).toEqual(points);
  });

  it('takes back a super tie-break game, and keeps the game counter', () => {
    const loaded = match([
      [6, 4, 'team_1'],
      [3, 6, 'team_2'],
    ]);
    const score = play(loaded, 'AA U', true);
    expect(score.sets[2]).toEqual({ team_1: 1, team_2: 0 });
    // Two taps bring the counter to 3, and the undo lowers the games of the set but not the
    // counter.
    expect(score.currentGame).toBe(3);
  });

  it('has nothing to take back on a fresh screen', () => {
    const score = scoreOfMatch(match([]));
    expect(undoLast(score, modesOf(score, match([]), false))).toBeUndefined();
  });
});

describe('loading a match', () => {
  // The running set is the one after the last complete set. With 6-5 then 6-2 the second is
  // complete, giving 3 although the first is not; three saved sets give 4, one past the end.
  it.each([
    ['nothing stored', 1, [] as Sets],
    [
      '6-4 and 3-2',
      2,
      [
        [6, 4],
        [3, 2],
      ] as Sets,
    ],
    [
      '6-4 and 7-6',
      3,
      [
        [6, 4],
        [7, 6],
      ] as Sets,
    ],
    ['5-3', 1, [[5, 3]] as Sets],
    [
      '6-5 then 6-2: the last complete set decides',
      3,
      [
        [6, 5],
        [6, 2],
      ] as Sets,
    ],
    [
      'three sets saved',
      4,
      [
        [6, 4],
        [4, 6],
        [7, 5],
      ] as Sets,
    ],
  ])('with %s, the running set is %i', (_name, current, sets) => {
    expect(getCurrentSet(match(sets))).toBe(current);
  });

  it('takes the stored sets and the live points', () => {
    const score = scoreOfMatch(
      match(
        [
          [6, 3],
          [2, 1],
        ],
        { tournament_team_1_live_score: 30, tournament_team_2_live_score: 15 },
      ),
    );
    expect(score).toMatchObject({ currentSet: 2, teamAPoints: 30, teamBPoints: 15, history: [] });
    // One stored set and one in play still give three entries, the missing third filled with 0-0.
    expect(score.sets).toEqual([
      { team_1: 6, team_2: 3 },
      { team_1: 2, team_2: 1 },
      { team_1: 0, team_2: 0 },
    ]);
  });

  it('reads a record without results or points as a fresh match, and a fourth set takes no taps', () => {
    expect(scoreOfMatch({ teams_results: null })).toMatchObject({ currentSet: 1, teamAPoints: 0 });
    const loaded = match([
      [6, 4],
      [4, 6],
      [7, 5],
    ]);
    const score = scoreOfMatch(loaded);
    // toBe compares identity: past the third set the very same score object comes back, not an
    // equal copy.
    expect(scorePoint(score, 'A', modesOf(score, loaded, false))).toBe(score);
    expect(isSetComplete(score, modesOf(score, loaded, false))).toBe(false);
  });
});
