import { useCallback, useRef } from 'react';
import { usePaging } from '@/Helpers/usePaging';
import { useAppSelector } from '@/Store';
import type { TournamentRecord } from '@/Store/records';
import { useGetTournamentsMutation } from '../tournamentsApi';
import { initFilters, mapingFilters, pageSize } from './tournamentPages';

/**
 * One tab's paged list of tournaments. The tab asks for nothing while it is out of focus, and for
 * the page it is at again each time it regains focus; that page takes the place of its own rows.
 */
export function useFetchTournaments(
  isFocused: boolean,
  setIsListEmpty: (empty: boolean) => void,
  tap: 'past' | null,
) {
  const user = useAppSelector((state) => state.user.user?.data);
  const coords = useAppSelector((state) => state.settings.coords);
  const [getTournaments, getTournamentsResponse] = useGetTournamentsMutation();
  // The player and the position are read when a request goes out; they do not start one.
  const latest = useRef({ user, coords, setIsListEmpty });
  latest.current = { user, coords, setIsListEmpty };

  const load = useCallback(
    async (page: number) => {
      const { user: player, coords: position } = latest.current;
      const result = await getTournaments({
        page,
        limit: pageSize,
        filters: mapingFilters(initFilters, player, position, tap),
      });
      const rows = 'data' in result ? result.data?.data : undefined;
      if (!Array.isArray(rows)) return undefined;
      if (page === 1 && rows.length === 0 && tap === null) latest.current.setIsListEmpty(true);
      return { data: rows };
    },
    [getTournaments, tap],
  );
  const list = usePaging<TournamentRecord>(load, {
    rule: 'fullPage',
    failedPage: 'keepRows',
    size: pageSize,
    enabled: isFocused,
    pull: 'pageOne',
  });
  const keyExtractor = useCallback((_row: TournamentRecord, index: number) => String(index), []);

  return {
    tournaments: list.rows,
    page: list.page,
    paginate: list.loadMore,
    onRefresh: list.refresh,
    keyExtractor,
    getTournamentsResponse,
    refreshing: list.listProps.refreshing ?? false,
    loadingMore: list.loadingPage !== null && list.loadingPage > 1,
  };
}
