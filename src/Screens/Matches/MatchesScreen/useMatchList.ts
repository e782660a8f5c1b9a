import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { hasToken } from '@/Helpers/user';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys } from '@/Services';
import { SettingsSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import type { SportTab } from '@/Store/Settings';
import {
  useGetMatchesMutation,
  useGetNewMatchesCountMutation,
  useListMatchesMutation,
  type MatchListFilters,
} from '../matchApis';
import type { MatchRecord, Region } from '@/Store/records';
import {
  addLocationToFilters,
  applyAnswer,
  badgeAfter,
  compactFilters,
  focusReloadMs,
  pageBody,
  queryKey,
  rowsOf,
  shouldLoadMore,
  type ListState,
} from './matchList';

const emptyList: ListState = { rows: [], page: 1, hasMore: true };

/** The match list's state: filters, region, paging, the focus reload and the new-matches badge. */
export function useMatchList() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  // Each setting on its own: a change of any other setting (the new-matches badge, say) does not
  // draw the screen again.
  const selectedMatchSport = useAppSelector((state) => state.settings.selectedMatchSport);
  const matchesSports = useAppSelector((state) => state.settings.matchesSports);
  const latitude = useAppSelector((state) => state.settings.coords.latitude);
  const longitude = useAppSelector((state) => state.settings.coords.longitude);
  const signedIn = hasToken(user);
  const [getMatches] = useGetMatchesMutation();
  const [listMatches] = useListMatchesMutation();
  const [getNewMatchesCount] = useGetNewMatchesCountMutation();

  const [filters, setFilters] = useState<MatchListFilters>(() => ({
    sport_type: selectedMatchSport,
  }));
  const [region, setRegion] = useState<Region>();
  const [list, setList] = useState<ListState>(emptyList);
  // Requests running, by the page they ask for.
  const [running, setRunning] = useState<number[]>([]);

  const key = queryKey(filters, region?.id, `${user?.data?.id ?? ''}:${user?.token ?? ''}`);
  const keyRef = useRef(key);
  keyRef.current = key;
  const listRef = useRef(list);
  listRef.current = list;

  const requestFilters = useCallback(
    () =>
      compactFilters(
        addLocationToFilters({
          filters,
          location_id: region?.id,
          user,
          coords: { lat: latitude, lng: longitude },
        }),
      ),
    [filters, region?.id, user, latitude, longitude],
  );

  const send = useCallback(
    async (page: number) => {
      const body = pageBody(page, requestFilters());
      const asked = { key: keyRef.current, page };
      setRunning((pages) => [...pages, page]);
      try {
        return { asked, body, answer: await (signedIn ? listMatches(body) : getMatches(body)) };
      } finally {
        setRunning((pages) => {
          const at = pages.indexOf(page);
          return at < 0 ? pages : [...pages.slice(0, at), ...pages.slice(at + 1)];
        });
      }
    },
    [requestFilters, signedIn, listMatches, getMatches],
  );

  const load = useCallback(
    async (page: number) => {
      const { asked, body, answer } = await send(page);
      // The count follows the list, so the server has marked this page as seen.
      if (signedIn && asked.key === keyRef.current) {
        void getNewMatchesCount({ filters: body.filters }).then((count) => {
          const badge = badgeAfter(count);
          if (badge !== undefined)
            dispatch(SettingsSliceActions.setNumberOfNewMatches({ numberOfNewMatches: badge }));
        });
      }
      setList((current) => applyAnswer(current, keyRef.current, asked, rowsOf(answer)));
    },
    [send, signedIn, getNewMatchesCount, dispatch],
  );

  // Page 1 at the first showing and after every change of what the list depends on.
  useEffect(() => {
    setList((current) => ({ ...current, hasMore: false }));
    void load(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Back on the screen, page 1 is read again a second after the change of focus.
  const focused = useIsFocused();
  const first = useRef(true);
  useEffect(() => {
    const wasFocused = focused;
    const timer = setTimeout(() => {
      if (!wasFocused) return;
      setList((current) => ({ ...current, hasMore: false }));
      void send(1).then(({ asked, answer }) => {
        if (answer.error !== undefined) return;
        setList((current) => applyAnswer(current, keyRef.current, asked, rowsOf(answer)));
      });
    }, focusReloadMs);
    return () => clearTimeout(timer);
  }, [focused, send]);

  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    CustomerIO.log(CustomerIOKeys.OpenMatchesPage);
    void Analytics.log(AnalyticsKeys.OpenMatchesScreen);
  }, []);

  const loadingSignedIn = signedIn && running.length > 0;
  const loadMore = useCallback(() => {
    const current = listRef.current;
    if (
      shouldLoadMore({
        signedIn,
        hasMore: current.hasMore,
        rowCount: current.rows.length,
        loading: running.length > 0,
      })
    )
      void load(current.page + 1);
  }, [signedIn, running.length, load]);

  const refresh = useCallback(() => void load(1), [load]);

  const selectSport = useCallback(
    (id?: number) => {
      dispatch(SettingsSliceActions.setSelectedMatchSport({ selectedMatchSport: id }));
      setFilters((current) => ({ ...current, sport_type: id }));
    },
    [dispatch],
  );
  const chooseSports = useCallback(
    (sports: SportTab[]) => dispatch(SettingsSliceActions.setMatchesSports({ matchesSports: sports })),
    [dispatch],
  );
  const changeDate = useCallback((date?: string) => {
    setFilters((current) => {
      void Analytics.log(AnalyticsKeys.ApplyFilter, { type: 'matches', ...current, date });
      const { date: _old, ...rest } = current;
      return date ? { ...rest, date } : rest;
    });
  }, []);
  const clearAll = useCallback(() => setFilters({ sport_type: selectedMatchSport }), [selectedMatchSport]);
  // A prompt's report reloads page 1 of the same filters.
  const reload = useCallback(() => {
    setList((current) => ({ ...current, hasMore: false }));
    void load(1);
  }, [load]);

  const rows: MatchRecord[] = list.rows;
  return useMemo(
    () => ({
      rows,
      filters,
      region,
      setRegion,
      signedIn,
      viewerId: user?.data?.id as number | undefined,
      tabs: matchesSports,
      loadingFirst: running.includes(1),
      loadingMore: signedIn && running.some((page) => page > 1),
      mayLoadMore: signedIn && list.hasMore && list.rows.length > 0,
      refreshing: loadingSignedIn && running.includes(1),
      loadMore,
      refresh,
      reload,
      selectSport,
      chooseSports,
      changeDate,
      clearAll,
    }),
    [
      list.hasMore,
      list.rows.length,
      rows,
      filters,
      region,
      signedIn,
      user?.data?.id,
      matchesSports,
      running,
      loadingSignedIn,
      loadMore,
      refresh,
      reload,
      selectSport,
      chooseSports,
      changeDate,
      clearAll,
    ],
  );
}
