// The paging of the lists that page by themselves (the past activities, the bookings with videos
// and a booking's videos): pages of ten from 1, page 1 replaces the rows and later pages append, an
// empty page ends paging, a short page leaves nothing more to ask for, and only the answer of the
// latest request counts.

export const pageSize = 10;

export interface PagedRows<T> {
  rows: T[];
  page: number;
  hasMore: boolean;
  /** The request whose answer counts; earlier ones are dropped. */
  ticket: number;
  /** A request is under way. */
  loading: boolean;
  /** Raised to ask again for the same page (a pull at page 1, a reload from outside). */
  reloads: number;
}

export const initialRows = <T>(): PagedRows<T> => ({
  rows: [],
  page: 1,
  hasMore: true,
  ticket: 0,
  loading: false,
  reloads: 0,
});

export type PagedAction<T> =
  | { type: 'requested'; ticket: number }
  | { type: 'loaded'; ticket: number; page: number; rows: T[] }
  | { type: 'failed'; ticket: number }
  | { type: 'endReached' }
  | { type: 'refresh' }
  | { type: 'reload' };

export function pagedRowsReducer<T>(state: PagedRows<T>, action: PagedAction<T>): PagedRows<T> {
  switch (action.type) {
    case 'requested':
      return { ...state, ticket: action.ticket, loading: true };
    case 'loaded': {
      if (action.ticket !== state.ticket) return state;
      if (action.rows.length === 0) return { ...state, loading: false, hasMore: false };
      // A page asked for again (a reload at page 3) takes the place of its earlier rows.
      const kept = action.page === 1 ? [] : state.rows.slice(0, (action.page - 1) * pageSize);
      return { ...state, loading: false, rows: [...kept, ...action.rows] };
    }
    case 'failed':
      return action.ticket === state.ticket ? { ...state, loading: false } : state;
    case 'endReached': {
      const count = state.rows.length;
      if (!state.hasMore || state.loading || count === 0 || count % pageSize !== 0) return state;
      return { ...state, page: state.page + 1 };
    }
    case 'refresh':
      return { ...state, page: 1, hasMore: true, rows: [], reloads: state.reloads + 1 };
    case 'reload':
      return { ...state, reloads: state.reloads + 1 };
  }
}
