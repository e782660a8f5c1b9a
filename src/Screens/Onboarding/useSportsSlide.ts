/*
 * Runs the favourite-sports slide from loading the sport types to leaving the slide. Taps build a
 * list of ids, and Continue turns it into the stadium and match tabs, saves it as favourites, then
 * fetches the assessment sports. `afterSports` weighs that answer against the store and leads
 * either to the tabs or to slide 3. The order matters: the favourites are sent before the
 * assessment sports are read.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLazyGetSportTypesQuery, type SportTypeRecord } from '@/Screens/Home/homeApis';
import {
  listOf,
  useLazyFetchSportsQuery,
  useSetFavedSportMutation,
} from '@/Screens/Assessment/assessmentApis';
import type { UserSport } from '@/Store/records';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigateAndSimpleReset } from '@/Services/navigation';
import { hasToken } from '@/Helpers/user';
import {
  SettingsSliceActions,
  SportsSliceActions,
  UserSliceActions,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/Store';
import { useStore } from 'react-redux';
import { afterSports, chosenMatchSports, chosenSportTypes, toggleSport } from './profileSteps';

/**
 * The favourite-sports slide: the sport types load once, taps keep their order, and Continue saves
 * the choice and decides between the assessment offer and the tabs.
 */
export function useSportsSlide(setSlide: (slide: 1 | 2 | 3) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signedIn = useAppSelector((state) => hasToken(state.user.user));
  const [types, setTypes] = useState<SportTypeRecord[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  const [saving, setSaving] = useState(false);
  const [getSportTypes] = useLazyGetSportTypesQuery();
  const [setFavedSport] = useSetFavedSportMutation();
  const [fetchSports] = useLazyFetchSportsQuery();

  useEffect(() => {
    // An answer that arrives after the slide is gone must not set its state.
    let live = true;
    void getSportTypes(undefined, false).then((result) => {
      if (live) setTypes(listOf<SportTypeRecord>(result));
    });
    return () => {
      live = false;
    };
  }, [getSportTypes]);

  const tap = useCallback((id: number) => {
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.SelectFavSport, { id });
    // The updater form works on the latest list, so quick taps do not undo each other and `tap`
    // can keep an empty dependency list.
    setChosen((current) => toggleSport(current, id));
  }, []);

  const next = useCallback(async () => {
    // Nothing happens with no sport chosen, or while an earlier press is still being handled.
    if (chosen.length === 0 || saving) return;
    setSaving(true);
    try {
      Analytics.log(AnalyticsKeys.addSport);
      dispatch(SettingsSliceActions.setStadiumsSports({ stadiumsSports: chosenSportTypes(types, chosen) }));
      dispatch(SettingsSliceActions.setMatchesSports({ matchesSports: chosenMatchSports(chosen) }));
      // Saving the favourites is best effort: the flow goes on whatever the answer.
      await setFavedSport(chosen).catch(() => undefined);
      // A player without a token has no assessment sports to ask for. The empty list then makes
      // `afterSports` answer 'offer', which leads to slide 3.
      const favedSports = signedIn ? listOf<UserSport>(await fetchSports(undefined, false)) : [];
      dispatch(SportsSliceActions.setFavedSports({ sports: favedSports }));
      // The store is read directly because the awaits above take time; a value captured at render
      // could be out of date by now.
      const where = afterSports(favedSports, store.getState().user.assessmentTaken);
      if (where === 'tabs') {
        navigateAndSimpleReset('DrawerTabNavigation');
        // The `finally` block still runs on this return, so `saving` is cleared on this path too.
        return;
      }
      if (where === 'offerAndRemember') dispatch(UserSliceActions.saveModalShown());
      setSlide(3);
    } catch {
      // An answer that cannot be read counts as no assessment sports.
      dispatch(SportsSliceActions.setFavedSports({ sports: [] }));
      setSlide(3);
    } finally {
      setSaving(false);
    }
  }, [chosen, saving, dispatch, types, setFavedSport, signedIn, fetchSports, store, setSlide]);

  return { types, chosen, tap, next, saving };
}
