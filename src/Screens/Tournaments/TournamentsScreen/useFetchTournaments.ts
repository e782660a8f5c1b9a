import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useAppSelector } from '@/Store';
import type { TournamentRecord } from '@/Store/records';
import { useGetTournamentsMutation } from '../tournamentsApi';
import {
  initFilters,
  initialPages,
  mapingFilters,
  pageSize,
  rowsOf,
  tournamentPagesReducer,
} from './tournamentPages';

/** One tab's paged list of tournaments, loaded while the tab is focused. */
export function useFetchTournaments(
  isFocused: boolean,
  setIsListEmpty: (empty: boolean) => void,
  tap: 'past' | null,
) {
  const user = useAppSelector((state) => state.user.user?.data);
  const coords = useAppSelector((state) => state.settings.coords);
  const [state, dispatch] = useReducer(tournamentPagesReducer, initialPages);
  const [getTournaments, getTournamentsResponse] = useGetTournamentsMutation();
  // The player and the position are read when a request goes out; they do not start one.
  const latest = useRef({ user, coords, setIsListEmpty });
  latest.current = { user, coords, setIsListEmpty };

  const { page, refreshCount, generation } = state;
  useEffect(() => {
    if (!isFocused) return;
    const { user: player, coords: position } = latest.current;
    dispatch({ type: 'requested', page, generation });
    void getTournaments({
      page,
      limit: pageSize,
      filters: mapingFilters(initFilters, player, position, tap),
    }).then((result) => {
      const rows = 'data' in result ? result.data?.data : undefined;
      if (!Array.isArray(rows)) {
        dispatch({ type: 'failed', page, generation });
        return;
      }
      dispatch({ type: 'loaded', page, generation, rows });
      if (page === 1 && rows.length === 0 && tap === null) latest.current.setIsListEmpty(true);
    });
  }, [getTournaments, isFocused, page, refreshCount, generation, tap]);

  const paginate = useCallback(() => dispatch({ type: 'paginate' }), []);
  const onRefresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  const keyExtractor = useCallback((_row: TournamentRecord, index: number) => String(index), []);

  return {
    tournaments: rowsOf(state),
    page,
    paginate,
    onRefresh,
    keyExtractor,
    getTournamentsResponse,
    refreshing: state.loadingPage === 1,
    loadingMore: state.loadingPage !== null && state.loadingPage > 1,
  };
}
