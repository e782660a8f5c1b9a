import { useCallback, useEffect, useRef, useState } from 'react';
import {
  initialPagedRows,
  nextPageToAsk,
  pageAnswered,
  pageAsked,
  refreshing,
  type PageAnswer,
  type PagedRows,
  type PagingRule,
} from './pagedRows';

/**
 * A tab's paged rows: page 1 is asked for when the tab mounts and whenever `load` changes (a
 * new stadium), `refresh` asks for page 1 again and `loadMore` for the next page when there is one.
 */
export function usePagedRows<T>(load: (page: number) => Promise<PageAnswer<T>>, rule: PagingRule) {
  const [state, setState] = useState<PagedRows<T>>(initialPagedRows);
  const current = useRef(state);
  const live = useRef(true);

  const ask = useCallback(
    async (page: number) => {
      const asked = pageAsked(current.current, page);
      current.current = asked;
      setState(asked);
      let answer: PageAnswer<T>;
      try {
        answer = await load(page);
      } catch {
        answer = undefined;
      }
      if (!live.current) return;
      current.current = pageAnswered(current.current, asked.ticket, answer, rule);
      setState(current.current);
    },
    [load, rule],
  );

  useEffect(() => {
    live.current = true;
    void ask(1);
    return () => {
      live.current = false;
    };
  }, [ask]);

  const loadMore = useCallback(() => {
    const page = nextPageToAsk(current.current, rule);
    if (page !== undefined) void ask(page);
  }, [ask, rule]);

  const refresh = useCallback(() => void ask(1), [ask]);

  return { ...state, loadMore, refresh, refreshing: refreshing(state) };
}
