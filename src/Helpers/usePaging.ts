import { useCallback, useEffect, useRef, useState } from 'react';
import {
  nextPageToAsk,
  pageAnswered,
  pageAsked,
  pageMayBeAsked,
  refreshAsked,
  refreshing,
  startPaging,
  type PageAnswer,
  type Paging,
  type PagingOptions,
} from './paging';

export interface UsePagingOptions extends PagingOptions {
  /** When it changes, the page the list is at is asked for again (rows of other pages stay). */
  reloadKey?: unknown;
}

/**
 * The one paging hook of the app's lists. Page 1 is asked for when the list opens and whenever
 * `load` changes (another stadium, another player); `loadMore` asks for the next page when the
 * list's rule offers one (or for a failed page again, by `failedPage`), one request at a time;
 * `refresh` asks for page 1 and `retry` for a failed page. Only the latest request's answer counts.
 */
export function usePaging<T>(load: (page: number) => Promise<PageAnswer<T>>, options: UsePagingOptions) {
  const { rule, failedPage, size, clearOnRefresh, reloadKey } = options;
  const [state, setState] = useState<Paging<T>>(startPaging<T>);
  const current = useRef(state);
  const live = useRef(true);
  const paging: PagingOptions = { rule, failedPage, size, clearOnRefresh };
  const rules = useRef(paging);
  rules.current = paging;

  const set = useCallback((next: Paging<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const ask = useCallback(
    async (page: number, asked: Paging<T> = pageAsked(current.current, page)) => {
      set(asked);
      let answer: PageAnswer<T>;
      try {
        answer = await load(page);
      } catch {
        answer = undefined;
      }
      if (!live.current) return;
      set(pageAnswered(current.current, asked.ticket, answer, rules.current));
    },
    [load, set],
  );

  // A new loader starts the list again from page 1; a new reload key asks for the page it is at.
  const lastAsk = useRef<typeof ask | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    const sameLoader = lastAsk.current === ask;
    lastAsk.current = ask;
    void ask(sameLoader ? current.current.page : 1);
  }, [ask, reloadKey]);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const page = nextPageToAsk(current.current, rules.current);
    if (page !== undefined) void ask(page);
  }, [ask]);

  const refresh = useCallback(() => void ask(1, refreshAsked(current.current, rules.current)), [ask]);

  const retry = useCallback(() => {
    const { failed, loadingPage } = current.current;
    if (failed !== undefined && loadingPage === null) void ask(failed);
  }, [ask]);

  const setRows = useCallback(
    (update: (rows: T[]) => T[]) => {
      set({ ...current.current, rows: update(current.current.rows) });
    },
    [set],
  );

  return {
    ...state,
    loading: state.loadingPage !== null,
    /** The pull-to-refresh indicator of lists that show it only while page 1 loads for the first time. */
    refreshing: refreshing(state),
    /** Whether the end of the list may ask for a page (the kit list's `loadMore`). */
    mayLoadMore: pageMayBeAsked(state, paging),
    loadMore,
    refresh,
    retry,
    setRows,
  };
}
