/*
 * Runs the organiser's scoring: it loads the match, applies taps through pickleBallRules and sends
 * the live score after a change. State, the kind of the last change and a version sit together in
 * one reducer, so the sending effect sees all three from the same step. Taps on a side go through
 * rallyWonBy, the choice of a server through chooseFirstServer, and a won set is saved separately
 * before the screen is replaced and loads afresh. Scoring stays closed while a fetch runs, after a
 * failed load, once there is a winner, or past the third set.
 */
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useToast } from '@/Components/Toast/Toast';
import { showAlert } from '@/Platform/alert';
import { shownCount, translate } from '@/Translations';
import { serverErrorToast } from '../errors';
import {
  useLazyFetchLiveScoringQuery,
  useSetLiveScoringMutation,
  useTournamentsLiveScoringMutation,
} from '@/Screens/Tournaments/tournamentsApi';
import { asMatch, hasWinner, sameId, type LiveScoringParams } from '../tournamentMatch';
import type { TournamentMatch, TournamentMatchPlayer } from '@/Store/records';
import { useAbortableSend } from '../useAbortableSend';
import {
  Teams,
  chooseFirstServer,
  hasServer,
  initialPickleBallState,
  isServing,
  isSetWon,
  liveScoreUpdate,
  pickleBallReducer,
  rallyWonBy,
  setEndScoreOf,
  stateFromMatch,
  undoAction,
  type PickleBallAction,
  type PickleBallScoringState,
  type Team,
} from './pickleBallRules';
import type { RootNavigation } from '@/Navigators/routes';

/** The sets a match holds; a fourth is never written. */
const setCount = 3;

/**
 * Kept beside the state because shouldSend treats the same 0-0 differently depending on what led
 * to it.
 */
type Change = 'start' | 'load' | 'choose' | 'rally' | 'undo';

interface Held {
  state: PickleBallScoringState;
  change: Change;
  /** Rises with every change, so each one is sent once. */
  version: number;
}

type HeldAction =
  | { kind: 'load'; state: PickleBallScoringState }
  | { kind: 'undo' }
  | { kind: Exclude<Change, 'start' | 'load' | 'undo'>; action: PickleBallAction };

/**
 * The single place where version rises. Loads, rallies, choices and undos pass through here, so a
 * change cannot reach the state without also triggering the sending effect.
 */
function held(current: Held, action: HeldAction): Held {
  const next =
    action.kind === 'load'
      ? action.state
      : action.kind === 'undo'
        ? undoAction(current.state)
        : pickleBallReducer(current.state, action.action);
  // An undo with an empty history gives back the same object; returning current then avoids a new
  // version and a needless send.
  if (next === current.state) return current;
  return { state: next, change: action.kind, version: current.version + 1 };
}

/**
 * Whether a change goes to the server: only with a server set, and with a score on the board or
 * a rally or undo behind it, so that spectators never keep a score that was taken back. Neither
 * choosing the first server nor a load sends a bare 0-0.
 */
export function shouldSend(state: PickleBallScoringState, change: Change): boolean {
  // Examples with a server set: choosing one at 0-0 gives false, a rally at 0-0 that just moves
  // the serve gives true, and an undo from 1-0 to 0-0 gives true. In set 4 the answer is false
  // whatever the change.
  if (!hasServer(state) || state.currentSet > setCount) return false;
  return state.teamAScore !== 0 || state.teamBScore !== 0 || change === 'rally' || change === 'undo';
}

/** The organiser's scoring of a pickleball match rally by rally. */
export function usePickleBallLiveScoring(params: Partial<LiveScoringParams> | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const toast = useToast();
  const item = asMatch(params?.item) ?? {};
  const itemId = item.id;
  const tournamentId = params?.tournamentId;
  const refresh = params?.refresh;

  const [fetchLiveScoring, { isFetching }] = useLazyFetchLiveScoringQuery();
  const [setLiveScoring] = useSetLiveScoringMutation();
  const [saveSet, { isLoading: saving }] = useTournamentsLiveScoringMutation();
  // Starts from the match in the route params, so there is something to show before the fetch
  // answers.
  const [match, setMatch] = useState<TournamentMatch>(item);
  const [loadFailed, setLoadFailed] = useState(false);
  const [{ state, change, version }, dispatch] = useReducer(held, undefined, () => ({
    state: initialPickleBallState(item),
    change: 'start' as Change,
    version: 0,
  }));
  // A ref changes at once, while the mutation's loading flag reaches the code with the next
  // render; a second tap in between is stopped by this.
  const savingNow = useRef(false);

  // Starts a load and returns the function that cancels its effect. With an id missing it returns
  // a function that does nothing, so the caller can treat both cases alike.
  const fetchData = useCallback(() => {
    if (itemId === undefined || tournamentId === undefined) return () => undefined;
    let open = true;
    setLoadFailed(false);
    void fetchLiveScoring({ tournament_id: tournamentId, match_id: itemId }).then((result) => {
      // An answer that arrives after the cleanup is dropped, so a late reply for an earlier match
      // cannot overwrite the present one.
      if (!open) return;
      const record = asMatch(result.data?.data);
      const opened = asMatch(params?.item) ?? {};
      // On failure the match stays as it was, while the dispatch below still resets the scoring
      // state to a fresh one. loadFailed then keeps that empty state from being scored on or sent.
      if (!record) setLoadFailed(true);
      else setMatch({ ...opened, ...record });
      dispatch({ kind: 'load', state: stateFromMatch(record, opened) });
    });
    return () => {
      open = false;
    };
  }, [fetchLiveScoring, itemId, tournamentId, params?.item]);

  // refresh is not used inside; listing it makes a change of the param load again. The returned
  // cleanup closes the previous load first.
  useEffect(() => fetchData(), [fetchData, refresh]);

  const decided = hasWinner(match);
  const setEndScore = setEndScoreOf(match);
  const setWon = isSetWon(state, setEndScore);
  const scoringOpen = !decided && !loadFailed && !isFetching && state.currentSet <= setCount;

  const send = useAbortableSend(setLiveScoring);
  // An effect event reads the latest state, match and flags without making them dependencies, so
  // the effect below runs for a new version or match and not for every flag that flips.
  const changed = useEffectEvent(() => {
    const ready = match.id !== undefined && tournamentId !== undefined && !decided && !loadFailed;
    send(ready && shouldSend(state, change) ? liveScoreUpdate(state, match, tournamentId) : undefined);
  });
  // Each change is sent once: `version` names it.
  useEffect(() => changed(), [version, match]);

  const rally = (team: Team) => {
    if (!scoringOpen) return;
    // Uses the end score from the loaded match. When the set is already won the outcome is
    // ignored, and nothing is dispatched or recorded for undo.
    const outcome = rallyWonBy(state, team, setEndScore);
    if (outcome.kind === 'noServer') {
      toast.show({ preset: 'warning', messageTx: 'PickleBallLiveScroing.youHaveToChooseTeamFirst' });
      return;
    }
    if (outcome.kind === 'update') dispatch({ kind: 'rally', action: outcome.action });
  };

  // Takes the team first and returns a handler for the player, so each side's list can be given
  // its own callback.
  const choose = (team: Team) => (player: TournamentMatchPlayer) => {
    const outcome = chooseFirstServer(state, team, player);
    if (outcome.kind === 'update') dispatch({ kind: 'choose', action: outcome.action });
  };

  // force is 0 to save just the set and 1 to end the match with it. Nothing is sent unless the
  // current score wins the set.
  const save = async (force: 0 | 1) => {
    if (savingNow.current || !setWon || itemId === undefined || tournamentId === undefined) return;
    savingNow.current = true;
    const result = await saveSet({
      tournament_id: tournamentId,
      match_id: itemId,
      force_end_match: force,
      results: { [`set_${state.currentSet}`]: { team_1: state.teamAScore, team_2: state.teamBScore } },
    });
    // Released before the error check, so a failed save can be tried again.
    savingNow.current = false;
    if (result.error) {
      const text = serverErrorToast(result.error);
      if (text) toast.show({ preset: 'error', ...text });
      return;
    }
    // Replacing the route mounts a new screen, whose load works out the next set from the stored
    // results and begins with an empty undo history.
    navigation.dispatch(
      StackActions.replace('TournamentLiveScoringPikleBallScreen', {
        item: match,
        tournamentId,
        refresh: true,
      }),
    );
  };

  // Ending the match asks for confirmation first, whereas completeSet saves straight away.
  const completeMatch = () =>
    showAlert(
      translate('TournamentLiveScoringScreen.attention'),
      translate('TournamentLiveScoringScreen.finishMatchMessage'),
      [
        { text: translate('TournamentLiveScoringScreen.continue'), onPress: () => void save(1) },
        { text: translate('TournamentLiveScoringScreen.cancel'), style: 'cancel' },
      ],
    );

  const canChoose = scoringOpen && !hasServer(state);
  // Gives three boxes whatever the record holds, with 0 for a set that has no number. The values
  // come from the last load, so rallies do not change them.
  const setsOf = (side: 'team_1' | 'team_2') =>
    [0, 1, 2].map((index) => {
      const value = state.sets[index]?.[side];
      return shownCount(typeof value === 'number' ? value : 0);
    });

  return {
    state,
    match,
    loading: isFetching,
    saving,
    loadFailed,
    reload: () => void fetchData(),
    decided,
    setWon,
    allSetsSaved: !loadFailed && state.currentSet > setCount,
    cardsDisabled: !scoringOpen || setWon,
    servingA: state.servingTeam === Teams.TeamA,
    servingB: state.servingTeam === Teams.TeamB,
    isServer: (player: TournamentMatchPlayer) => isServing(state.servingPlayer, player),
    chooseA: canChoose ? choose(Teams.TeamA) : undefined,
    chooseB: canChoose ? choose(Teams.TeamB) : undefined,
    winnerA: decided && sameId(match.winner_team, match.tournament_team_1_id),
    winnerB: decided && sameId(match.winner_team, match.tournament_team_2_id),
    setsA: setsOf('team_1'),
    setsB: setsOf('team_2'),
    undo: { active: state.undoActions.length > 0, onPress: () => dispatch({ kind: 'undo' }) },
    rallyA: () => rally(Teams.TeamA),
    rallyB: () => rally(Teams.TeamB),
    completeSet: () => void save(0),
    completeMatch,
  };
}
