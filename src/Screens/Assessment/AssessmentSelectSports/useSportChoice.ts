import { useCallback, useEffect, useRef, useState } from 'react';
import { SportsSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import {
  listOf,
  useLazyFetchSportsQuery,
  useLazyGetSportQuestionsQuery,
  type AssessmentQuestion,
} from '../assessmentApis';
import type { UserSport } from '@/Store/records';

/**
 * The sport choice: the player's assessment sports load at every mount, one sport is chosen at a
 * time, and each sport's questions are fetched once while the screen is open.
 */
export function useSportChoice() {
  const dispatch = useAppDispatch();
  const sports = useAppSelector((state) => state.sports.favedSports) as UserSport[];
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<number>();
  const [questions, setQuestions] = useState<Record<number, AssessmentQuestion[]>>({});
  const asked = useRef(new Set<number>());
  const [fetchSports] = useLazyFetchSportsQuery();
  const [getSportQuestions] = useLazyGetSportQuestionsQuery();

  useEffect(() => {
    let live = true;
    void fetchSports(undefined, false).then((result) => {
      if (!live) return;
      dispatch(SportsSliceActions.setFavedSports({ sports: listOf<UserSport>(result) }));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [fetchSports, dispatch]);

  const choose = useCallback(
    (id: number) => {
      setChosen(id);
      if (asked.current.has(id)) return;
      asked.current.add(id);
      // A failure counts as an empty questionnaire, kept like any other for the rest of the visit.
      void getSportQuestions(id, false).then((result) => {
        setQuestions((known) => ({ ...known, [id]: listOf<AssessmentQuestion>(result) }));
      });
    },
    [getSportQuestions],
  );

  const chosenQuestions = chosen === undefined ? undefined : questions[chosen];
  return {
    sports,
    loading,
    chosen,
    choose,
    /** The chosen sport's questions once they are in. */
    chosenQuestions,
    chosenSport: sports.find((sport) => sport.id === chosen),
    canContinue: !!chosenQuestions && chosenQuestions.length > 0,
    noQuestions: !!chosenQuestions && chosenQuestions.length === 0,
  };
}
