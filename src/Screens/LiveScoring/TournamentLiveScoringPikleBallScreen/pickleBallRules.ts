/*
 * Works out how a pickleball rally changes the score and the serve, with no network or screen
 * access. stateFromMatch builds a state from a stored record; rallyWonBy and chooseFirstServer
 * read a state and return an outcome, whose action pickleBallReducer merges in and keeps as
 * history. undoAction drops the newest entry and rebuilds the earlier fields from its undoType, so
 * an update has to carry the undoType of the branch that made it. currentSet counts from 1, while
 * sets is keyed from 0.
 */
import { countOf, sameId } from '../tournamentMatch';
import type { SetResult, TournamentMatch, TournamentMatchPlayer } from '@/Store/records';

export const Teams = { TeamA: 'team_1', TeamB: 'team_2' } as const;
export type Team = (typeof Teams)[keyof typeof Teams];

/**
 * The reducer handles CasualUpdate and UndoAction; the Update, Reset and SetTeam codes travel as
 * undoType and tell restoring what to put back. A Reset code names the side that held the serve
 * before the change, so a rally won by team A records one ending in TeamB.
 */
export const PikelBallActionsEnum = {
  CurrentSet: 0,
  CasualUpdate: 1,
  UndoAction: 2,
  SetFirstServe: 3,
  SetTeam: 4,
  UpdateTeamAScore: 5,
  UpdateTeamBScore: 6,
  ResetFirstServeToTeamB: 7,
  ResetFirstServeToTeamA: 8,
  ResetToServe1ForTeamB: 9,
  ResetToServe1ForTeamA: 10,
  ResetToServe2ForTeamB: 11,
  ResetToServe2ForTeamA: 12,
} as const;

export type PikelBallAction = (typeof PikelBallActionsEnum)[keyof typeof PikelBallActionsEnum];

export interface PickleBallScoringState {
  servingTeam?: Team;
  servingPlayer?: number | string;
  /**
   * True until the opening serve is lost; while it holds, a single lost rally hands the serve to
   * the other side.
   */
  isFirstServe: boolean;
  teamAScore: number;
  teamBScore: number;
  currentSet: number;
  /**
   * 1 or 2 while a server is set. Undoing the choice of server makes it 0, which hasServer reads
   * as no server.
   */
  numberOfServe?: number;
  teamAPlayers: TournamentMatchPlayer[];
  teamBPlayers: TournamentMatchPlayer[];
  sets: Record<number, SetResult>;
  undoActions: UndoEntry[];
}

type Fields = Partial<Omit<PickleBallScoringState, 'undoActions'>>;

/**
 * The dispatched action doubles as its own history entry: values holds the new fields and undoType
 * says how to reverse them. The old values are not stored, so restoring has to derive them.
 */
export interface UndoEntry {
  type: typeof PikelBallActionsEnum.CasualUpdate;
  values: Fields & { undoType: PikelBallAction };
}

export type PickleBallAction =
  UndoEntry | { type: typeof PikelBallActionsEnum.UndoAction; values: UndoEntry[] };

/**
 * Empty entries go before anyone reads by position, so [null, p] makes p the first player.
 * Anything but an array gives an empty list.
 */
const listOf = (players: unknown): TournamentMatchPlayer[] =>
  Array.isArray(players) ? players.filter((p) => p && typeof p === 'object') : [];

export const initialPickleBallState = (item: TournamentMatch | undefined): PickleBallScoringState => ({
  servingTeam: undefined,
  servingPlayer: undefined,
  isFirstServe: true,
  teamAScore: 0,
  teamBScore: 0,
  currentSet: 1,
  numberOfServe: 1,
  teamAPlayers: listOf(item?.teams_1_players),
  teamBPlayers: listOf(item?.teams_2_players),
  sets: {},
  undoActions: [],
});

export function pickleBallReducer(
  state: PickleBallScoringState,
  action: PickleBallAction,
): PickleBallScoringState {
  switch (action.type) {
    case PikelBallActionsEnum.CasualUpdate: {
      // undoType is taken out so that it does not become a state field; the history still gets the
      // whole action, undoType included.
      const { undoType: _undoType, ...fields } = action.values;
      return { ...state, ...fields, undoActions: [...state.undoActions, action] };
    }
    case PikelBallActionsEnum.UndoAction:
      return { ...state, undoActions: action.values };
    default:
      return state;
  }
}

/**
 * A plain truth test would reject a player id of 0; here 0 counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A set is won at `set_end_score` or more with a lead of two; without an end score, never. */
const wonAt = (a: number, b: number, setEndScore: unknown) =>
  typeof setEndScore === 'number' && ((a >= setEndScore && a - b >= 2) || (b >= setEndScore && b - a >= 2));

export const setEndScoreOf = (match: TournamentMatch | undefined) =>
  match?.match_meta_info?.set_end_score ?? undefined;

export const isSetWon = (state: PickleBallScoringState, setEndScore: unknown) =>
  wonAt(state.teamAScore, state.teamBScore, setEndScore);

/** The set being played: the one after the last won set of the record. */
export function getCurrentSet(record: TournamentMatch | undefined): number {
  const results = Array.isArray(record?.teams_results) ? record.teams_results : [];
  const endScore = setEndScoreOf(record);
  let current = 1;
  results.forEach((set, index) => {
    // index counts from 0 and sets from 1, so the set after this one is index + 2. With an end
    // score of 11, results of 11-5 and 13-11 give 2, then 3; a following 4-2 is not won and leaves
    // 3 as the current set.
    if (set && wonAt(countOf(set.team_1), countOf(set.team_2), endScore)) current = index + 2;
  });
  return current;
}

/** The state read from a loaded record; the players stay those of the match that opened the screen. */
export function stateFromMatch(
  record: TournamentMatch | undefined,
  item: TournamentMatch | undefined,
): PickleBallScoringState {
  const meta = record?.match_meta_info ?? undefined;
  // When the stored id matches neither team the side stays undefined, so hasServer is false and a
  // server has to be chosen before rallies count.
  const servingTeam = sameId(meta?.serving_team_id, record?.tournament_team_2_id)
    ? Teams.TeamB
    : sameId(meta?.serving_team_id, record?.tournament_team_1_id)
      ? Teams.TeamA
      : undefined;
  const results = Array.isArray(record?.teams_results) ? record.teams_results : [];
  return {
    ...initialPickleBallState(item),
    servingTeam,
    servingPlayer: present(meta?.serving_player_id)
      ? (meta!.serving_player_id as number | string)
      : undefined,
    isFirstServe: !meta?.is_first_serve_played,
    numberOfServe: typeof meta?.serving_position === 'number' ? meta.serving_position : undefined,
    teamAScore: countOf(record?.tournament_team_1_live_score),
    teamBScore: countOf(record?.tournament_team_2_live_score),
    currentSet: getCurrentSet(record),
    sets: Object.fromEntries(results.map((set, index) => [index, set ?? {}])),
  };
}

/** Whether a server is set: the side, the player and the server number. */
export const hasServer = (state: PickleBallScoringState) =>
  !!state.servingTeam &&
  present(state.servingPlayer) &&
  (state.numberOfServe === 1 || state.numberOfServe === 2);

/**
 * Gives undefined when the list is empty, instead of throwing.
 */
const firstOf = (players: TournamentMatchPlayer[]) => players[0]?.user_id;
const secondOf = (players: TournamentMatchPlayer[]) => players[1]?.user_id;

/**
 * Three outcomes let the caller tell a tap that needs a warning from one to drop silently and from
 * one to dispatch.
 */
export type RallyOutcome = { kind: 'noServer' } | { kind: 'ignored' } | { kind: 'update'; action: UndoEntry };

const update = (values: UndoEntry['values']): RallyOutcome => ({
  kind: 'update',
  action: { type: PikelBallActionsEnum.CasualUpdate, values },
});

/** A rally won by one side: a point when it served, else the serve moves on. */
export function rallyWonBy(state: PickleBallScoringState, winner: Team, setEndScore: unknown): RallyOutcome {
  // Checked before the won set, so a tap without a server gets its warning even when the score
  // already wins the set.
  if (!hasServer(state)) return { kind: 'noServer' };
  if (isSetWon(state, setEndScore)) return { kind: 'ignored' };
  const aWon = winner === Teams.TeamA;
  const winners = aWon ? state.teamAPlayers : state.teamBPlayers;
  // This is the side that lost the rally. Below the point branch it is therefore the serving side,
  // and its second player is the one who takes over the serve.
  const receivers = aWon ? state.teamBPlayers : state.teamAPlayers;
  const point = (): RallyOutcome =>
    aWon
      ? update({ teamAScore: state.teamAScore + 1, undoType: PikelBallActionsEnum.UpdateTeamAScore })
      : update({ teamBScore: state.teamBScore + 1, undoType: PikelBallActionsEnum.UpdateTeamBScore });
  if (state.servingTeam === winner) return point();
  // Must come before the tests on numberOfServe: the opening serve already carries number 2, and
  // the last branch would catch it and leave isFirstServe true. Example: A is chosen and loses the
  // rally, so B's first player serves with number 1 and isFirstServe turns false.
  if (state.isFirstServe) {
    return update({
      servingTeam: winner,
      servingPlayer: firstOf(winners),
      numberOfServe: 1,
      isFirstServe: false,
      undoType: aWon
        ? PikelBallActionsEnum.ResetFirstServeToTeamB
        : PikelBallActionsEnum.ResetFirstServeToTeamA,
    });
  }
  // The serve stays with the side that lost the rally and passes to its second player, so
  // servingTeam is left out of the update.
  if (state.numberOfServe === 1) {
    return update({
      servingPlayer: secondOf(receivers),
      numberOfServe: 2,
      undoType: aWon
        ? PikelBallActionsEnum.ResetToServe1ForTeamB
        : PikelBallActionsEnum.ResetToServe1ForTeamA,
    });
  }
  // Both servers have now lost a rally, so the serve changes sides and the count restarts at 1
  // with the first player of the winners.
  if (state.numberOfServe === 2) {
    return update({
      servingTeam: winner,
      servingPlayer: firstOf(winners),
      numberOfServe: 1,
      undoType: aWon
        ? PikelBallActionsEnum.ResetToServe2ForTeamB
        : PikelBallActionsEnum.ResetToServe2ForTeamA,
    });
  }
  return point();
}

/** Choosing the first server: that side serves first, from server number 2. */
export function chooseFirstServer(
  state: PickleBallScoringState,
  team: Team,
  player: TournamentMatchPlayer,
): RallyOutcome {
  if (hasServer(state)) return { kind: 'ignored' };
  // isFirstServe is not set here. While it is true, number 2 fits the rule that the opening side
  // has one server before the serve changes hands.
  return update({
    servingTeam: team,
    servingPlayer: player.user_id,
    numberOfServe: 2,
    undoType: PikelBallActionsEnum.SetTeam,
  });
}

/** The fields that take back one recorded change. */
function restoring(state: PickleBallScoringState, undoType: PikelBallAction): Fields {
  const { teamAPlayers: a, teamBPlayers: b } = state;
  switch (undoType) {
    // Number 0 makes hasServer false again, which reopens the choice of a server.
    case PikelBallActionsEnum.SetTeam:
      return { servingTeam: undefined, servingPlayer: undefined, numberOfServe: 0 };
    // Subtracting is enough because a recorded point adds exactly one.
    case PikelBallActionsEnum.UpdateTeamAScore:
      return { teamAScore: state.teamAScore - 1 };
    case PikelBallActionsEnum.UpdateTeamBScore:
      return { teamBScore: state.teamBScore - 1 };
    case PikelBallActionsEnum.ResetFirstServeToTeamB:
      return { servingTeam: Teams.TeamB, servingPlayer: firstOf(b), isFirstServe: true, numberOfServe: 2 };
    case PikelBallActionsEnum.ResetFirstServeToTeamA:
      return { servingTeam: Teams.TeamA, servingPlayer: firstOf(a), isFirstServe: true, numberOfServe: 2 };
    // The player follows from the number: rallyWonBy gives 1 to the first player of a side and 2
    // to the second, so the earlier server need not be stored.
    case PikelBallActionsEnum.ResetToServe1ForTeamB:
      return { servingTeam: Teams.TeamB, servingPlayer: firstOf(b), numberOfServe: 1 };
    case PikelBallActionsEnum.ResetToServe1ForTeamA:
      return { servingTeam: Teams.TeamA, servingPlayer: firstOf(a), numberOfServe: 1 };
    case PikelBallActionsEnum.ResetToServe2ForTeamB:
      return { servingTeam: Teams.TeamB, servingPlayer: secondOf(b), numberOfServe: 2 };
    case PikelBallActionsEnum.ResetToServe2ForTeamA:
      return { servingTeam: Teams.TeamA, servingPlayer: secondOf(a), numberOfServe: 2 };
    default:
      return {};
  }
}

/** Takes back the last recorded change; the state as it was when there is none. */
export function undoAction(state: PickleBallScoringState): PickleBallScoringState {
  const last = state.undoActions.at(-1);
  // Returns the same object, which the hook's held function compares by reference to see that
  // nothing changed.
  if (!last) return state;
  // The restored fields must follow the spread of state to override it. From 3-2 with a point for
  // A on top, the result is 2-2 and one entry fewer.
  return { ...state, ...restoring(state, last.values.undoType), undoActions: state.undoActions.slice(0, -1) };
}

/** Whether a player serves, comparing ids as base-10 numbers. */
export const isServing = (servingPlayer: unknown, player: TournamentMatchPlayer) =>
  present(servingPlayer) && parseInt(String(servingPlayer), 10) === parseInt(String(player.user_id), 10);

/** The live state as the server takes it. */
export function liveScoreUpdate(
  state: PickleBallScoringState,
  match: TournamentMatch,
  tournamentId: number | string,
) {
  // The key is built from the one-based set number, so set 2 at 7-4 goes out under set_2.
  // is_first_serve_played is the inverse of isFirstServe, and stateFromMatch inverts it back on
  // load.
  return {
    tournament_id: tournamentId,
    match_id: match.id as number,
    tournament_team_1_live_score: state.teamAScore || 0,
    tournament_team_2_live_score: state.teamBScore || 0,
    results: { [`set_${state.currentSet}`]: { team_1: state.teamAScore, team_2: state.teamBScore } },
    is_first_serve_played: !state.isFirstServe,
    serving_player_id: state.servingPlayer ?? null,
    serving_position: state.numberOfServe ?? null,
    serving_team_id:
      state.servingTeam === Teams.TeamB ? match.tournament_team_2_id : match.tournament_team_1_id,
  };
}
