import { countOf, hasWinner } from '../tournamentMatch';
import type { SetResult, TournamentMatch } from '@/Store/records';

/** Games of one set. */
export interface SetScore {
  team_1: number;
  team_2: number;
}

export const PointsActionsEnum = {
  IncreaseTeamAPoint: 0,
  IncreaseTeamBPoint: 1,
  FinishGameForTeamA: 2,
  FinishGameForTeamB: 3,
} as const;

export type PointsAction = (typeof PointsActionsEnum)[keyof typeof PointsActionsEnum];

export interface UndoEntry {
  action: PointsAction;
  value: number;
  finalAPoint?: number;
  finalBPoint?: number;
}

export type Team = 'A' | 'B';

/** The score of one scoring screen. */
export interface PadelScore {
  /** Sets 1 to 3 at positions 0 to 2; the running set's entry is the running game count. */
  sets: SetScore[];
  currentSet: number;
  /** Rises with every game won, never lowered: it only tells that a new game began. */
  currentGame: number;
  teamAPoints: number;
  teamBPoints: number;
  history: UndoEntry[];
}

export interface Modes {
  tieBreak: boolean;
  superTieBreak: boolean;
}

/** The sets a match holds. */
export const setCount = 3;

const emptySets = (): SetScore[] => Array.from({ length: setCount }, () => ({ team_1: 0, team_2: 0 }));

export const initialPadelScore: PadelScore = {
  sets: emptySets(),
  currentSet: 1,
  currentGame: 1,
  teamAPoints: 0,
  teamBPoints: 0,
  history: [],
};

const resultsOf = (match: TournamentMatch | undefined): SetResult[] =>
  Array.isArray(match?.teams_results) ? match.teams_results.filter((s) => s && typeof s === 'object') : [];

/** The score state of a loaded match: its stored sets, the running set and its live points. */
export function scoreOfMatch(match: TournamentMatch | undefined, currentGame = 1): PadelScore {
  const results = resultsOf(match);
  return {
    sets: emptySets().map((empty, index) =>
      results[index]
        ? { team_1: countOf(results[index].team_1), team_2: countOf(results[index].team_2) }
        : empty,
    ),
    currentSet: getCurrentSet(match),
    currentGame,
    teamAPoints: countOf(match?.tournament_team_1_live_score),
    teamBPoints: countOf(match?.tournament_team_2_live_score),
    history: [],
  };
}

/** The next live points of a team: 0, 15, 30, 40, then 1 for a won game; in a tie-break one more. */
export function increasePoint(points: number, tieBreak: boolean, superTieBreak: boolean): number {
  if (tieBreak || superTieBreak) return points + 1;
  switch (points) {
    case 0:
      return 15;
    case 15:
      return 30;
    case 30:
      return 40;
    case 40:
      return 1;
    default:
      return 0;
  }
}

/** The live points that an undo gives back, from an entry's value. */
export function decreasePoint(value: number | undefined, tieBreak: boolean, superTieBreak: boolean): number {
  if (tieBreak || superTieBreak) return value ?? 0;
  if (value === 0 || value === 15 || value === 30) return value;
  if (value === 1) return 40;
  return 0;
}

/** Whether a stored set was played out: 6 games to at most 4, or 7 to at most 6. */
const storedSetComplete = (set: SetResult) => {
  const a = countOf(set.team_1);
  const b = countOf(set.team_2);
  return (a >= 6 && b <= 4) || (b >= 6 && a <= 4) || (a >= 7 && b <= 6) || (b >= 7 && a <= 6);
};

/** The running set of a loaded match: the one after the last stored set that was played out. */
export function getCurrentSet(match: TournamentMatch | undefined): number {
  let current = 1;
  resultsOf(match).forEach((set, index) => {
    if (storedSetComplete(set)) current = index + 2;
  });
  return current;
}

/**
 * A super tie-break decides the match (the remote flag on) once each team has won a set and
 * the match is undecided; it reads the match as the server last sent it.
 */
export function isSuperTieBreak(match: TournamentMatch | undefined, activeTieBreak: boolean): boolean {
  const results = resultsOf(match);
  return (
    activeTieBreak &&
    results.length >= 2 &&
    results.some((s) => s.winner_team === 'team_1') &&
    results.some((s) => s.winner_team === 'team_2') &&
    !hasWinner(match)
  );
}

/** The running set's games; none once three sets are stored and the running set would be a fourth. */
export const runningGame = (score: PadelScore): SetScore | undefined => score.sets[score.currentSet - 1];

export function modesOf(
  score: PadelScore,
  match: TournamentMatch | undefined,
  activeTieBreak: boolean,
): Modes {
  const superTieBreak = isSuperTieBreak(match, activeTieBreak);
  const game = runningGame(score);
  return { superTieBreak, tieBreak: !superTieBreak && game?.team_1 === 6 && game.team_2 === 6 };
}

const wonBy = (a: number, b: number, atLeast: number) =>
  (a >= atLeast && a - b >= 2) || (b >= atLeast && b - a >= 2);

/** Whether the running set is over, so that it can be saved and taps no longer count. */
export function isSetComplete(score: PadelScore, modes: Modes): boolean {
  const game = runningGame(score);
  if (!game) return false;
  const { team_1: g1, team_2: g2 } = game;
  if (!modes.superTieBreak && ((g1 === 6 && g2 <= 4) || (g2 === 6 && g1 <= 4))) return true;
  if (!modes.superTieBreak && ((g1 === 7 && g2 < 7) || (g2 === 7 && g1 < 7))) return true;
  if (modes.superTieBreak && wonBy(g1, g2, 10)) return true;
  return modes.tieBreak && wonBy(score.teamAPoints, score.teamBPoints, 7);
}

/** The running set's score as the server takes it: a tie-break shows 6-6 until both have a point, and is won 7-6. */
export function mapingGameScore(score: PadelScore, modes: Modes): SetScore {
  const game = runningGame(score);
  if (modes.tieBreak) {
    const a = score.teamAPoints;
    const b = score.teamBPoints;
    const won = wonBy(a, b, 7);
    if ((a >= 1 && b >= 1) || won) {
      if (a > b) return { team_1: 7, team_2: 6 };
      if (b > a) return { team_1: 6, team_2: 7 };
    }
    return { team_1: 6, team_2: 6 };
  }
  return { team_1: countOf(game?.team_1), team_2: countOf(game?.team_2) };
}

/** A tap on a team's card: a point, or the game; nothing while the set is over or not held. */
export function scorePoint(score: PadelScore, team: Team, modes: Modes): PadelScore {
  const game = runningGame(score);
  if (!game || isSetComplete(score, modes)) return score;
  const pointsKey = team === 'A' ? 'teamAPoints' : 'teamBPoints';
  const gamesKey = team === 'A' ? 'team_1' : 'team_2';
  const before = score[pointsKey];
  const next = increasePoint(before, modes.tieBreak, modes.superTieBreak);
  if (next !== 1 || modes.tieBreak) {
    const action = team === 'A' ? PointsActionsEnum.IncreaseTeamAPoint : PointsActionsEnum.IncreaseTeamBPoint;
    return { ...score, [pointsKey]: next, history: [...score.history, { action, value: before }] };
  }
  const games = game[gamesKey];
  const sets = score.sets.map((set, index) =>
    index === score.currentSet - 1 ? { ...set, [gamesKey]: games + 1 } : set,
  );
  const action = team === 'A' ? PointsActionsEnum.FinishGameForTeamA : PointsActionsEnum.FinishGameForTeamB;
  return {
    ...score,
    sets,
    currentGame: score.currentGame + 1,
    teamAPoints: 0,
    teamBPoints: 0,
    history: [
      ...score.history,
      { action, value: games, finalAPoint: score.teamAPoints, finalBPoint: score.teamBPoints },
    ],
  };
}

/** Takes back the newest tap; undefined when there is none to take back. */
export function undoLast(score: PadelScore, modes: Modes): PadelScore | undefined {
  const entry = score.history.at(-1);
  if (!entry) return undefined;
  const history = score.history.slice(0, -1);
  switch (entry.action) {
    case PointsActionsEnum.IncreaseTeamAPoint:
      return {
        ...score,
        history,
        teamAPoints: decreasePoint(entry.value, modes.tieBreak, modes.superTieBreak),
      };
    case PointsActionsEnum.IncreaseTeamBPoint:
      return {
        ...score,
        history,
        teamBPoints: decreasePoint(entry.value, modes.tieBreak, modes.superTieBreak),
      };
    default: {
      const gamesKey = entry.action === PointsActionsEnum.FinishGameForTeamA ? 'team_1' : 'team_2';
      const sets = score.sets.map((set, index) =>
        index === score.currentSet - 1 ? { ...set, [gamesKey]: entry.value } : set,
      );
      return {
        ...score,
        history,
        sets,
        teamAPoints: entry.finalAPoint ?? 0,
        teamBPoints: entry.finalBPoint ?? 0,
      };
    }
  }
}
