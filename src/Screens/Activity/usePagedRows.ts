import { useCallback, useEffect, useReducer, useRef } from 'react';
import { initialRows, pageSize, pagedRowsReducer, type PagedAction, type PagedRows } from './pagedRows';

/** One page's rows, or undefined when the request was refused or failed. */
export type PageLoader<T> = (page: number) => Promise<T[] | undefined>;

/**
 * A list that pages by itself: asks `load` for the current page when it opens, whenever the page
 * changes, on a refresh, and whenever `reloadKey` changes; only the latest answer is applied.
 */
export function usePagedRows<T>(load: PageLoader<T>, reloadKey: unknown = 0) {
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
  // Another page may follow: the last one was full and paging has not ended.
  const mayLoadMore = state.hasMore && state.rows.length > 0 && state.rows.length % pageSize === 0;
  return { ...state, mayLoadMore, endReached, refresh };
}
