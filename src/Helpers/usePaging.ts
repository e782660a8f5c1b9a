import { useCallback, useEffect, useReducer, useRef } from 'react';
import { initialRows, mayLoadMore, pagedRowsReducer, type PagedAction, type PagedRows } from './paging';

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
