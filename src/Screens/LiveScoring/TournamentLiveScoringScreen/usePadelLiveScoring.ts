/*
 * Keeps the state behind an organiser's scoring screen: the match as last loaded, and a local
 * score that taps and undo change through the pure functions of padelRules. Two effects watch that
 * score and hand it to the live senders, one on a new game and one on a change of points. Scoring
 * never alters the loaded match, so the winner, the super tie-break and the boxes of the other
 * sets change only with a load. Saving a finished set therefore replaces the screen, which loads
 * the match again.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useToast } from '@/Components/Toast/Toast';
import { showAlert } from '@/Platform/alert';
import { useAppSelector } from '@/Store';
import { shownCount, translate } from '@/Translations';
import { serverErrorToast } from '../errors';
import type { LiveScoreUpdate } from '../liveScoringApis';
import {
  useLazyFetchLiveScoringQuery,
  useSetLiveScoringMutation,
  useTournamentsLiveScoringMutation,
} from '@/Screens/Tournaments/tournamentsApi';
import { asMatch, countOf, hasWinner, playersOf, type LiveScoringParams } from '../tournamentMatch';
import type { TournamentMatch } from '@/Store/records';
import { useAbortableSend } from '../useAbortableSend';
import {
  initialPadelScore,
  isSetComplete,
  mapingGameScore,
  modesOf,
  runningGame,
  scoreOfMatch,
  scorePoint,
  setCount,
  undoLast,
  type PadelScore,
  type Team,
} from './padelRules';
import type { RootNavigation } from '@/Navigators/routes';

/** What a set box shows: the running set from the screen's own count, the others as the server holds them. */
export function organiserBoxes(
  score: PadelScore,
  match: TournamentMatch | undefined,
  side: 'team_1' | 'team_2',
) {
  return Array.from({ length: setCount }, (_, index) => {
    // Once set 3 is played out currentSet is 4, which equals no index from 0 to 2, so every box
    // then comes from the record and score.sets is not read past its end.
    if (index === score.currentSet - 1) {
      const games = score.sets[index][side];
      return games ? shownCount(games) : '';
    }
    const stored = Array.isArray(match?.teams_results) ? match.teams_results[index] : undefined;
    // Blank only when both counts are 0: a stored 6-0 still shows the loser's 0, whereas the
    // running set above leaves a 0 blank.
    if (!stored || (!countOf(stored.team_1) && !countOf(stored.team_2))) return '';
    return shownCount(countOf(stored[side]));
  });
}

/** The organiser's scoring of a padel or tennis match: load, taps, undo, live sends and set saves. */
export function usePadelLiveScoring(params: Partial<LiveScoringParams> | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const toast = useToast();
  const item = asMatch(params?.item) ?? {};
  const itemId = item.id;
  const tournamentId = params?.tournamentId;
  const refresh = params?.refresh;
  const activeTieBreak = useAppSelector((state) => state.settings.config.activeTieBreak);

  const [fetchLiveScoring, { isFetching }] = useLazyFetchLiveScoringQuery();
  const [setLiveScoring] = useSetLiveScoringMutation();
  const [saveSet, { isLoading: saving }] = useTournamentsLiveScoringMutation();
  const [match, setMatch] = useState<TournamentMatch>();
  const [score, setScore] = useState<PadelScore>(initialPadelScore);
  // Raised by an undo that leaves no live point, which the point trigger would not send.
  const [resend, setResend] = useState(0);
  // A ref changes at once, while the mutation's own flag arrives with a later render; two quick
  // presses could both pass a check on that flag.
  const savingNow = useRef(false);

  useEffect(() => {
    if (itemId === undefined || tournamentId === undefined) return;
    // The cleanup clears this, so a reply that comes after unmounting or after a change of ids
    // cannot overwrite newer state.
    let open = true;
    void fetchLiveScoring({ tournament_id: tournamentId, match_id: itemId }).then((result) => {
      const loaded = asMatch(result.data?.data);
      if (!open || !loaded) return;
      setMatch(loaded);
      // The game counter is carried over because the record does not hold it; the history starts
      // empty, so undo cannot reach back past a load.
      setScore((current) => scoreOfMatch(loaded, current.currentGame));
    });
    return () => {
      open = false;
    };
  }, [fetchLiveScoring, itemId, tournamentId, refresh]);

  const modes = modesOf(score, match, activeTieBreak);
  const decided = hasWinner(match);
  const complete = isSetComplete(score, modes);
  // Three sets are saved: a fourth is not held, so nothing more is scored here.
  const allSetsSaved = !!match && !runningGame(score);

  // With set 2 at 3-2 and points at 30-15 the body holds 30, 15 and a set_2 entry of 3 and 2.
  const liveBody = (): LiveScoreUpdate | undefined => {
    if (!match?.id || tournamentId === undefined || decided || allSetsSaved) return undefined;
    return {
      tournament_id: tournamentId,
      match_id: match.id,
      tournament_team_1_live_score: score.teamAPoints,
      tournament_team_2_live_score: score.teamBPoints,
      results: { [`set_${score.currentSet}`]: mapingGameScore(score, modes) },
    };
  };

  const sendForGame = useAbortableSend(setLiveScoring);
  const sendForPoint = useAbortableSend(setLiveScoring);
  // Effect events read the newest score, match and modes without being dependencies, so only the
  // lists below decide when a send happens.
  const gameChanged = useEffectEvent(() => sendForGame(liveBody()));
  const pointChanged = useEffectEvent(() =>
    sendForPoint(score.teamAPoints !== 0 || score.teamBPoints !== 0 ? liveBody() : undefined),
  );
  const shown = !!match;
  // Runs after a load as well as after a won game, so a freshly loaded score goes to the sender
  // before any tap.
  useEffect(() => {
    if (match) gameChanged();
  }, [match, score.currentGame, resend]);
  // Depends on whether a match is there, not on the match itself, so a reload with equal points
  // does not trigger this one.
  useEffect(() => {
    if (shown) pointChanged();
  }, [shown, score.teamAPoints, score.teamBPoints]);

  // Modes are worked out from the queued score, not the rendered one: if a first tap makes it 6-6,
  // a second tap before the next render already counts as tie-break point 1, not 15.
  const tap = (team: Team) => {
    if (decided) return;
    setScore((current) => scorePoint(current, team, modesOf(current, match, activeTieBreak)));
  };

  const undo = () => {
    const next = undoLast(score, modes);
    if (!next) {
      showAlert('', translate('TournamentLiveScoringScreen.youCannotUndoMoreThanOneTime'), [
        { text: translate('Common.ok') },
      ]);
      return;
    }
    setScore(next);
    if (next.teamAPoints === 0 && next.teamBPoints === 0) setResend((count) => count + 1);
  };

  const save = async (force: 0 | 1) => {
    if (savingNow.current || !complete || itemId === undefined || tournamentId === undefined) return;
    savingNow.current = true;
    const result = await saveSet({
      tournament_id: tournamentId,
      match_id: itemId,
      force_end_match: force,
      results: { [`set_${score.currentSet}`]: mapingGameScore(score, modes) },
      is_tie_break: modes.tieBreak,
    });
    // The mutation resolves with an error field instead of rejecting, so the lock is released
    // after a failure too and the set can be saved again.
    savingNow.current = false;
    if (result.error) {
      const text = serverErrorToast(result.error);
      if (text) toast.show({ preset: 'error', ...text });
      return;
    }
    // The fresh screen loads the match as the server now holds it, with the next set running.
    navigation.dispatch(
      StackActions.replace('TournamentLiveScoringScreen', { item: params?.item, tournamentId }),
    );
  };

  // Nothing is sent until the continue button is pressed, and save still returns early when the
  // running set is not complete.
  const endMatch = () =>
    showAlert(
      translate('TournamentLiveScoringScreen.attention'),
      translate('TournamentLiveScoringScreen.finishMatchMessage'),
      [
        { text: translate('TournamentLiveScoringScreen.continue'), onPress: () => void save(1) },
        { text: translate('TournamentLiveScoringScreen.cancel'), style: 'cancel' },
      ],
    );

  return {
    teamAPlayers: playersOf(item.teams_1_players),
    teamBPlayers: playersOf(item.teams_2_players),
    match,
    score,
    modes,
    decided,
    complete,
    allSetsSaved,
    loading: isFetching || saving,
    saving,
    winnerA: decided && String(match?.winner_team) === String(item.tournament_team_1_id),
    winnerB: decided && String(match?.winner_team) === String(item.tournament_team_2_id),
    boxesA: organiserBoxes(score, match, 'team_1'),
    boxesB: organiserBoxes(score, match, 'team_2'),
    tap,
    undo,
    completeSet: () => void save(0),
    endMatch,
  };
}
