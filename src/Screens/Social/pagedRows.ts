import { useCallback, useEffect, useRef, useState } from 'react';

/** What one page answer gives a list: its rows, and whether a further page exists (undefined: no say). */
export interface PageAnswer<T> {
  rows: T[];
  more?: boolean;
}

export interface PagedRows<T> {
  rows: T[];
  /** The last page asked for. */
  page: number;
  more: boolean;
  loading: boolean;
  /** A later page that failed; it can be asked again. */
  failed?: number;
}

export const startRows = <T>(): PagedRows<T> => ({ rows: [], page: 1, more: false, loading: true });

/** A page answer folded in: page 1 replaces the rows, a later one appends; a failure keeps them. */
export function foldPage<T>(
  state: PagedRows<T>,
  page: number,
  answer: PageAnswer<T> | undefined,
): PagedRows<T> {
  if (!answer) {
    if (page === 1) return { rows: [], page: 1, more: false, loading: false };
    return { ...state, loading: false, failed: page };
  }
  const rows = page === 1 ? answer.rows : [...state.rows, ...answer.rows];
  return { rows, page, more: answer.more ?? false, loading: false };
}

/**
 * A list that pages by itself: page 1 on open, the next page when the end comes near and more is
 * offered, one request at a time; a failed later page stays offered to be asked again.
 */
export function usePagedRows<T>(fetchPage: (page: number) => Promise<PageAnswer<T> | undefined>) {
  const [state, setState] = useState<PagedRows<T>>(startRows<T>);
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
