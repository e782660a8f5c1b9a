import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  nextPageToAsk,
  openAsked,
  pageAnswered,
  pageAsked,
  pageMayBeAsked,
  refreshAsked,
  refreshing,
  reloadAsked,
  startPaging,
  type PageAnswer,
  type PageReason,
  type Paging,
  type PagingOptions,
} from './paging';

/**
 * What the kit list's pull-to-refresh indicator follows: page 1 loading for the first time
 * ('firstLoad'), page 1 loading at all ('pageOne': the first load, a pull, a reload of page 1), or
 * nothing ('hidden': a pull still asks for page 1).
 */
export type PullIndicator = 'firstLoad' | 'pageOne' | 'hidden';

/**
 * When the kit list shows its empty state: while no page is on its way ('whenIdle'), once the first
 * answer has come ('afterFirstLoad'), or at any time ('always').
 */
export type EmptyShown = 'whenIdle' | 'afterFirstLoad' | 'always';

export interface UsePagingOptions extends PagingOptions {
  /**
   * When it changes, the page the list is at is asked for again (rows of other pages stay), or page
   * 1 under `reload` 'firstPage'.
   */
  reloadKey?: unknown;
  /**
   * False: the list asks for nothing (no programme chosen yet, a tab out of focus); once true again
   * it asks for the page it is at, or for page 1 of a new loader. An answer on its way still lands.
   */
  enabled?: boolean;
  /** The pull-to-refresh indicator ('firstLoad' unless given); false: the list offers no pull. */
  pull?: PullIndicator | false;
  /** When the empty state shows ('whenIdle' unless given). */
  empty?: EmptyShown;
}

/** What the kit list (`FlatList` of `@/Components`) takes from the hook, spread in one go. */
export interface PagedListProps<T> {
  data: T[];
  /** The load-more footer and the end-of-list call. */
  loadMore: boolean;
  onEndReached: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  emptyHidden: boolean;
}

function pullShows<T>(pull: PullIndicator, state: Paging<T>): boolean {
  switch (pull) {
    case 'firstLoad':
      return refreshing(state);
    case 'pageOne':
      return state.loadingPage === 1;
    case 'hidden':
      return false;
  }
}

function emptyHidden<T>(empty: EmptyShown, state: Paging<T>): boolean {
  switch (empty) {
    case 'whenIdle':
      return state.loadingPage !== null;
    case 'afterFirstLoad':
      return state.firstLoad;
    case 'always':
      return false;
  }
}

/**
 * The one paging hook of the app's lists. Page 1 is asked for when the list opens and whenever
 * `load` changes (another stadium, another player); `loadMore` asks for the next page when the
 * list's rule offers one (or for a failed page again, by `failedPage`), one request at a time;
 * `refresh` asks for page 1 and `retry` for a failed page. Only the latest request's answer counts.
 * `load` learns why its page is asked for. `listProps` wires the kit list: rows, footer, end of the
 * list, pull and empty state.
 */
export function usePaging<T>(
  load: (page: number, reason: PageReason) => Promise<PageAnswer<T>>,
  options: UsePagingOptions,
) {
  const { reloadKey, enabled = true, pull = 'firstLoad', empty = 'whenIdle', ...paging } = options;
  const [state, setState] = useState<Paging<T>>(() => startPaging<T>(enabled));
  const current = useRef(state);
  const live = useRef(true);
  const on = useRef(enabled);
  on.current = enabled;
  const rules = useRef<PagingOptions>(paging);
  rules.current = paging;

  const set = useCallback((next: Paging<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const ask = useCallback(
    async (asked: Paging<T>) => {
      set(asked);
      let answer: PageAnswer<T>;
      try {
        answer = await load(asked.page, asked.reason ?? 'more');
      } catch {
        answer = undefined;
      }
      if (!live.current) return;
      set(pageAnswered(current.current, asked.ticket, answer, rules.current, asked.page));
    },
    [load, set],
  );

  // A new loader starts the list again from page 1; a new reload key asks for the page it is at
  // (page 1 under `reload` 'firstPage'), and so does the list being enabled again.
  const lastAsk = useRef<typeof ask | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return;
    live.current = true;
    const sameLoader = lastAsk.current === ask;
    lastAsk.current = ask;
    void ask((sameLoader ? reloadAsked : openAsked)(current.current, rules.current));
  }, [ask, reloadKey, enabled]);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const page = nextPageToAsk(current.current, rules.current);
    if (page !== undefined && on.current) void ask(pageAsked(current.current, page, 'more'));
  }, [ask]);

  const refresh = useCallback(() => {
    if (on.current) void ask(refreshAsked(current.current, rules.current));
  }, [ask]);

  const retry = useCallback(() => {
    const { failed, loadingPage } = current.current;
    if (failed !== undefined && loadingPage === null && on.current)
      void ask(pageAsked(current.current, failed, 'retry'));
  }, [ask]);

  const setRows = useCallback(
    (update: (rows: T[]) => T[]) => {
      set({ ...current.current, rows: update(current.current.rows) });
    },
    [set],
  );

  const mayLoadMore = pageMayBeAsked(state, paging);
  const hidden = emptyHidden(empty, state);
  const pulling = pull === false ? undefined : pullShows(pull, state);
  const listProps = useMemo<PagedListProps<T>>(
    () => ({
      data: state.rows,
      loadMore: mayLoadMore,
      onEndReached: loadMore,
      emptyHidden: hidden,
      ...(pulling === undefined ? null : { refreshing: pulling, onRefresh: refresh }),
    }),
    [state.rows, mayLoadMore, loadMore, hidden, pulling, refresh],
  );

  return {
    ...state,
    loading: state.loadingPage !== null,
    /** The pull-to-refresh indicator of lists that show it only while page 1 loads for the first time. */
    refreshing: refreshing(state),
    /** Whether the end of the list may ask for a page (the kit list's `loadMore`). */
    mayLoadMore,
    loadMore,
    refresh,
    retry,
    setRows,
    listProps,
  };
}
