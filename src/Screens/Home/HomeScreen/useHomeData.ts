import { useCallback, useEffect, useRef, useState } from 'react';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { hasToken } from '@/Helpers/user';
import { getDeviceLocation, LocationErrorEnum, locationPermission } from '@/Helpers/location';
import { deviceLocation } from '@/Platform/location';
import { CustomerIO } from '@/Services/CustomerIO';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/Store';
import { SettingsSliceActions } from '@/Store/Settings';
import { SportsSliceActions } from '@/Store/Sports';
import {
  useGetSlidesMutation,
  useLazyGetPeopleMayKnowQuery,
  useLazyGetSportModeQuery,
  useLazyGetSportTypesQuery,
  type Slide,
  type SuggestedPlayer,
} from '../homeApis';
import { recordKey, sharedWhileInFlight } from '@/Helpers/inFlight';
import { getMatchesData, sportTypesFrom, stadiumsSportsOf, type SportModeState } from '../homeData';
import { fetchHomeMatches, type HomeMatch } from './homeMatches';
import type { RootNavigation } from '@/Navigators/routes';

/** Everything the home loads and decides; the screen draws it. */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  const user = useAppSelector((state) => state.user.user);
  const appState = useAppSelector((state) => state.settings.appState);
  const signedIn = hasToken(user);

  const [matches, setMatches] = useState<HomeMatch[]>([]);
  const [slides, setSlides] = useState<Slide[]>([]);
  const [players, setPlayers] = useState<SuggestedPlayer[]>([]);
  const [locationError, setLocationError] = useState<LocationErrorEnum>();
  const [attemptFinished, setAttemptFinished] = useState(false);
  const [position, setPosition] = useState<{ latitude: number; longitude: number }>();
  const [sportMode, setSportMode] = useState<SportModeState>({ settled: false });
  const [askArea, setAskArea] = useState(false);
  const sportModeRef = useRef(sportMode);
  sportModeRef.current = sportMode;
  // The sport mode the latest run decided with.
  const sportModeRead = useRef<SportModeState | undefined>(undefined);
  const latestRun = useRef(0);

  const [getSlides] = useGetSlidesMutation();
  const [getSportTypes] = useLazyGetSportTypesQuery();
  const [getSportMode] = useLazyGetSportModeQuery();
  const [getPeopleMayKnow] = useLazyGetPeopleMayKnowQuery();

  // The sport types and the match list can be asked for by several reactions at once (the first
  // showing, the sport fix, the position attempt): one request serves all that ask while it is out.
  const [readSportTypes] = useState(() => sharedWhileInFlight(() => getSportTypes(undefined, false)));
  const [readMatches] = useState(() =>
    sharedWhileInFlight((run: { list: 'guest' | 'player'; body: Parameters<typeof fetchHomeMatches>[2] }) =>
      fetchHomeMatches(dispatch, run.list, run.body),
    ),
  );

  // A failed request keeps the sports the app holds.
  const loadSportTypes = useCallback(
    async (alsoStadiums: boolean) => {
      const types = sportTypesFrom(await readSportTypes(undefined));
      if (!types) return;
      dispatch(SportsSliceActions.setSports({ sports: types }));
      if (alsoStadiums)
        dispatch(SettingsSliceActions.setStadiumsSports({ stadiumsSports: stadiumsSportsOf(types) }));
    },
    [dispatch, readSportTypes],
  );

  const runMatches = useCallback(async () => {
    const { user: userState, settings } = store.getState();
    sportModeRead.current = sportModeRef.current;
    const plan = getMatchesData({
      user: userState.user,
      sportMode: sportModeRef.current,
      selectedMatchSport: settings.selectedMatchSport,
      selectedStadiumSport: settings.selectedStadiumSport,
      coords: settings.coords,
    });
    if (plan.kind === 'askArea') {
      setAskArea(true);
      return;
    }
    setAskArea(false);
    if (plan.fixMatchSport) {
      dispatch(
        SettingsSliceActions.setSelectedMatchSport({
          selectedMatchSport: plan.fixMatchSport.selectedMatchSport,
        }),
      );
      dispatch(SettingsSliceActions.setMatchesSports({ matchesSports: plan.fixMatchSport.matchesSports }));
    }
    if (plan.fixStadiumSport !== undefined) {
      dispatch(SettingsSliceActions.setSelectedStadiumSport({ selectedStadiumSport: plan.fixStadiumSport }));
      void loadSportTypes(true);
    }
    const run = ++latestRun.current;
    const rows = await readMatches({ list: plan.list, body: plan.body });
    // Only the latest run's answer sets the rows; a failure leaves them.
    if (rows && run === latestRun.current) setMatches(rows);
  }, [dispatch, loadSportTypes, readMatches, store]);

  // a. Once: banners, the position, and the customer-messaging identity by phone number.
  useEffect(() => {
    void getSlides({}).then((result) => {
      const rows = 'data' in result ? result.data?.data : undefined;
      if (Array.isArray(rows)) setSlides(rows.filter((r) => typeof r === 'object' && r !== null));
    });
    void getDeviceLocation().then(
      (found) => {
        const coords = { latitude: found.coords.latitude, longitude: found.coords.longitude };
        setAttemptFinished(true);
        setPosition(coords);
        dispatch(SettingsSliceActions.setCoords(coords));
        setLocationError(undefined);
      },
      (reason: unknown) => {
        setAttemptFinished(true);
        setLocationError(
          Object.values(LocationErrorEnum).includes(reason as LocationErrorEnum)
            ? (reason as LocationErrorEnum)
            : LocationErrorEnum.Error,
        );
        void runMatches();
      },
    );
    const current = store.getState().user.user;
    if (hasToken(current) && current.data?.phone_number)
      CustomerIO.identify(current.data.phone_number, current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen instance
  }, []);

  // b. Signed in: suggested players, sport types and the sport mode.
  useEffect(() => {
    if (!signedIn) return;
    void getPeopleMayKnow({}, false).then((result) => {
      const rows = result.data?.data;
      setPlayers(Array.isArray(rows) ? rows : []);
    });
    void loadSportTypes(false);
    setSportMode({ settled: false });
    void getSportMode({}, false).then((result) =>
      setSportMode({ settled: true, padelOnly: !result.error && result.data?.padel_only === true }),
    );
  }, [signedIn, getPeopleMayKnow, getSportMode, loadSportTypes]);

  // c. In focus: on focus, a changed user record or a new position. A reload that brings the same
  // record changes nothing.
  const userKey = recordKey(user);
  // A focus effect, not the focus state: the home is not drawn again each time it loses the focus.
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      void runMatches();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's key and the position start a run of their own while the home is in front
    }, [userKey, position, navigation, runMatches]),
  );

  // A padel-only answer that no run has read yet (the first run goes out before it comes): the home
  // runs once more while in front, so padel is stored for a player fresh to the app and the list
  // holds padel matches only. Any other answer changes nothing the home shows; the next run reads it.
  useEffect(() => {
    if (!sportMode.settled || !sportMode.padelOnly || sportModeRead.current === sportMode) return;
    if (navigation.isFocused()) void runMatches();
  }, [sportMode, navigation, runMatches]);

  // d. Back in front after the first attempt: re-read the permission.
  useEffect(() => {
    if (appState !== 'active' || !attemptFinished) return;
    void deviceLocation.check(locationPermission()).then(
      (status) => setLocationError(status === 'granted' ? undefined : LocationErrorEnum.LocationAccessDenied),
      () => setLocationError(LocationErrorEnum.LocationAccessDenied),
    );
  }, [appState, attemptFinished]);

  return { signedIn, matches, slides, players, locationError, askArea, setAskArea };
}
