/*
 * Feeds the stadium list with pages and tells it when to start over. Search settings come from the
 * shared context and the store; `loadData` turns them into a request and reports the sizes found
 * back to the context. A change of region, sort or filters goes through the throttle, which raises
 * `refreshCount`, and the list takes that as its trigger to reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '@/Store';
import { mapingFilters } from '../filters';
import { sortOptionsEnum, type SortOption } from '../stadiumSearch';
import type { StadiumData } from '@/Store/records';
import { createThrottle } from '../refreshThrottle';
import { useStadiumsContext } from '../StadiumsScreen/StadiumsContext';
import { useGetStadiumsMutation } from '../stadiumApi';

/** The list page's state: paging through the search, reloads on every change, the sort sheet. */
export function useStadiumsList() {
  const context = useStadiumsContext();
  const { filters, search, selectedLocation, selectedSort, selectedWeekDay } = context;
  const { setIsSearchLoading, setAvailablePitchSizes, setHasFilters, setSelectedLocation } = context;
  const selectedStadiumSport = useAppSelector((state) => state.settings.selectedStadiumSport);
  const coords = useAppSelector((state) => state.settings.coords);
  const user = useAppSelector((state) => state.user.user);
  const [getStadiums, { isLoading }] = useGetStadiumsMutation();
  const [refreshCount, setRefreshCount] = useState(0);

  // Kept in state so that one throttle serves every render. The updater form matters because this
  // callback is created once and would otherwise see the first count forever.
  const [throttle] = useState(() => createThrottle(() => setRefreshCount((count) => count + 1)));
  useEffect(() => () => throttle.cancel(), [throttle]);

  // A new region, sort or set of filters reloads from page 1; the first load is the list's own.
  const regionId = selectedLocation?.id;
  // Starts with the values of the first render, so the effect's first run finds no difference and
  // asks for no reload. `filters` is compared by identity: a new object with equal contents still
  // reloads.
  const shown = useRef({ regionId, selectedSort, filters });
  useEffect(() => {
    const before = shown.current;
    if (before.regionId === regionId && before.selectedSort === selectedSort && before.filters === filters)
      return;
    shown.current = { regionId, selectedSort, filters };
    throttle.call();
  }, [regionId, selectedSort, filters, throttle]);

  useEffect(() => {
    // The end of a request always clears the flag, but a start raises it only for a search with a
    // visible character; '   ' does not count.
    if (!isLoading) setIsSearchLoading(false);
    else if (/\S/.test(search)) setIsSearchLoading(true);
  }, [isLoading, search, setIsSearchLoading]);

  const loadData = async (page: number, limit: number): Promise<StadiumData[] | unknown> => {
    const requestFilters = await mapingFilters(
      filters,
      { selectedStadiumSport, coords },
      user,
      regionId,
      selectedSort,
      setHasFilters,
    );
    const answer = await getStadiums({
      page,
      limit,
      filters: requestFilters,
      ...(selectedSort ? { sort: selectedSort } : {}),
    });
    // A failure is returned, not thrown, so the caller has to tell an error from an array of rows.
    if (answer.error) return answer.error;
    // An answer without a list of sizes leaves the earlier sizes in place.
    if (Array.isArray(answer.data?.sizes_available)) setAvailablePitchSizes(answer.data.sizes_available);
    return answer.data?.data;
  };

  // A stable object matters here: the list's `renderItem` depends on it, and a new one each render
  // would redraw the cards.
  const available = useMemo(
    () => ({ ...filters.available, weekDay: selectedWeekDay }),
    [filters.available, selectedWeekDay],
  );

  const submitSort = useCallback(
    (value: SortOption) => {
      context.setIsSortModalVisible(false);
      context.setSelectedSort(value);
      // This sort drops the chosen region, so `regionId` becomes undefined for the next request.
      if (value === sortOptionsEnum.CLOSEST_FARTHEST) setSelectedLocation(undefined);
    },
    [context, setSelectedLocation],
  );

  return { context, loadData, isLoading, refreshCount, available, submitSort };
}
