import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PageReason } from '@/Helpers/paging';
import { usePaging } from '@/Helpers/usePaging';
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
  badgeAfter,
  compactFilters,
  focusReloadMs,
  matchPageSize,
  pageBody,
  queryKey,
  rowsOf,
} from './matchList';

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
  // The reports of the join and invite prompts, and the reloads a second after a change of focus.
  const [reports, setReports] = useState(0);
  const [focusReloads, setFocusReloads] = useState(0);

  const key = queryKey(filters, region?.id, `${user?.data?.id ?? ''}:${user?.token ?? ''}`);
  const keyRef = useRef(key);
  keyRef.current = key;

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
  // A request takes the filters as they are when it goes out; only the list's key starts one.
  const latestFilters = useRef(requestFilters);
  latestFilters.current = requestFilters;

  // Another key (filters, region, player) or a prompt's report gives another loader: page 1 again.
  const listKey = useMemo(() => ({ key, reports }), [key, reports]);
  const load = useCallback(
    async (page: number, reason: PageReason) => {
      const body = pageBody(page, latestFilters.current());
      const answer = await (signedIn ? listMatches(body) : getMatches(body));
      // The count follows the list, so the server has marked this page as seen; the reload after a
      // focus asks for none.
      if (signedIn && reason !== 'reload' && listKey.key === keyRef.current) {
        void getNewMatchesCount({ filters: body.filters }).then((count) => {
          const badge = badgeAfter(count);
          if (badge !== undefined)
            dispatch(SettingsSliceActions.setNumberOfNewMatches({ numberOfNewMatches: badge }));
        });
      }
      return answer.error !== undefined ? undefined : { data: rowsOf(answer) };
    },
    [listKey, signedIn, listMatches, getMatches, getNewMatchesCount, dispatch],
  );
  // A guest sees one page. A failed page counts as an empty one; a failed reload after a focus
  // leaves the rows as they were.
  const list = usePaging<MatchRecord>(load, {
    rule: 'fullPage',
    failedPage: 'emptyPage',
    size: matchPageSize,
    change: 'hold',
    reload: 'firstPage',
    reloadKey: focusReloads,
    paginated: signedIn,
    showEarlierPageOne: true,
    pull: signedIn ? 'pageOne' : 'hidden',
    empty: 'always',
  });

  // Back on the screen, page 1 is read again a second after the change of focus.
  const focused = useIsFocused();
  const first = useRef(true);
  useEffect(() => {
    const wasFocused = focused;
    const timer = setTimeout(() => {
      if (wasFocused) setFocusReloads((count) => count + 1);
    }, focusReloadMs);
    return () => clearTimeout(timer);
  }, [focused, requestFilters, signedIn]);

  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    CustomerIO.log(CustomerIOKeys.OpenMatchesPage);
    void Analytics.log(AnalyticsKeys.OpenMatchesScreen);
  }, []);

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
  const reload = useCallback(() => setReports((count) => count + 1), []);

  const { rows, loadingPage, mayLoadMore, loadMore, refresh, listProps } = list;
  const pulling = listProps.refreshing ?? false;
  return useMemo(
    () => ({
      rows,
      filters,
      region,
      setRegion,
      signedIn,
      viewerId: user?.data?.id as number | undefined,
      tabs: matchesSports,
      loadingFirst: loadingPage === 1,
      loadingMore: loadingPage !== null && loadingPage > 1,
      mayLoadMore,
      refreshing: pulling,
      listProps,
      loadMore,
      refresh,
      reload,
      selectSport,
      chooseSports,
      changeDate,
      clearAll,
    }),
    [
      rows,
      filters,
      region,
      signedIn,
      user?.data?.id,
      matchesSports,
      loadingPage,
      mayLoadMore,
      pulling,
      listProps,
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
