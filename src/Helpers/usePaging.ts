import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  foldPage,
  initialPagedRows,
  initialRows,
  mayLoadMore,
  nextPageToAsk,
  pageAnswered,
  pageAsked,
  pagedRowsReducer,
  refreshing,
  startRows,
  type FlagPage,
  type FlagPaging,
  type ListPage,
  type PagedAction,
  type PagedRows,
  type RulePaging,
} from './paging';

/** One page's rows, or undefined when the request was refused or failed. */
export type PageLoader<T> = (page: number) => Promise<T[] | undefined>;

/**
 * A list that pages by itself: asks `load` for the current page when it opens, whenever the page
 * changes, on a refresh, and whenever `reloadKey` changes; only the latest answer is applied.
 */
export function usePaging<T>(load: PageLoader<T>, reloadKey: unknown = 0) {
  const [state, dispatch] = useReducer(
    pagedRowsReducer as (state: PagedRows<T>, action: PagedAction<T>) => PagedRows<T>,
    undefined,
    initialRows<T>,
  );
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const tickets = useRef(0);

  const { page, reloads } = state;
  useEffect(() => {
    const ticket = ++tickets.current;
    dispatch({ type: 'requested', ticket });
    let settled = false;
    void latestLoad.current(page).then(
      (rows) => {
        settled = true;
        dispatch(Array.isArray(rows) ? { type: 'loaded', ticket, page, rows } : { type: 'failed', ticket });
      },
      () => {
        if (!settled) dispatch({ type: 'failed', ticket });
      },
    );
  }, [page, reloads, reloadKey]);

  const endReached = useCallback(() => dispatch({ type: 'endReached' }), []);
  const refresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  return { ...state, mayLoadMore: mayLoadMore(state), endReached, refresh };
}

/**
 * A list paged by `links.next` or by full pages: page 1 is asked for when the list mounts and whenever `load` changes (another
 * stadium, say), `refresh` asks for page 1 again and `loadMore` for the next page when there is one.
 */
export function usePagingByRule<T>(load: (page: number) => Promise<ListPage<T>>, rule: 'links' | 'fullPage') {
  const [state, setState] = useState<RulePaging<T>>(initialPagedRows);
  const current = useRef(state);
  const live = useRef(true);

  const ask = useCallback(
    async (page: number) => {
      const asked = pageAsked(current.current, page);
      current.current = asked;
      setState(asked);
      let answer: ListPage<T>;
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

/**
 * A list paged by the service's "more" flag: page 1 on open, the next page when the end comes near and more is
 * offered, one request at a time; a failed later page stays offered to be asked again.
 */
export function usePagingByFlag<T>(fetchPage: (page: number) => Promise<FlagPage<T> | undefined>) {
  const [state, setState] = useState<FlagPaging<T>>(startRows<T>);
  const busy = useRef(false);
  const latest = useRef(state);
  latest.current = state;
  const generation = useRef(0);

  const request = useCallback(
    (page: number) => {
      busy.current = true;
      const ticket = ++generation.current;
      setState((s) => ({ ...s, page, loading: true, failed: undefined }));
      void fetchPage(page)
        .catch(() => undefined)
        .then((answer) => {
          if (ticket !== generation.current) return;
          busy.current = false;
          setState((s) => foldPage(s, page, answer));
        });
    },
    [fetchPage],
  );

  useEffect(() => {
    request(1);
  }, [request]);

  const loadMore = useCallback(() => {
    const s = latest.current;
    if (busy.current || s.failed !== undefined || !s.more) return;
    request(s.page + 1);
  }, [request]);

  const retry = useCallback(() => {
    const failed = latest.current.failed;
    if (failed !== undefined && !busy.current) request(failed);
  }, [request]);

  const refresh = useCallback(() => request(1), [request]);

  return {
    ...state,
    setRows: (update: (rows: T[]) => T[]) => setState((s) => ({ ...s, rows: update(s.rows) })),
    loadMore,
    retry,
    refresh,
  };
}
