import { defaultPageSize, foldRows, pageMayFollow } from '@/Helpers/paging';

/**
 * The rules of one invitation list: which page to read next, what an answer does to the rows, and
 * which rows the search shows. A page of fewer than ten rows ends the paging; a failed read counts
 * as an empty page. Every read carries the round it was sent in, and a refresh starts a new round,
 * so a page that was still on its way when the player pulled the list is never appended to the
 * new first page.
 */
export const invitationPageSize = defaultPageSize;

export interface ListState<T> {
  rows: T[];
  /** The page the next further read asks for. */
  nextPage: number;
  more: boolean;
  /** A read of page 1 (the first one or a refresh) is running. */
  firstLoading: boolean;
  /** Reads of the current round still on their way. */
  reading: number;
  round: number;
}

export interface ReadTicket {
  page: number;
  round: number;
}

export const initialListState = <T>(): ListState<T> => ({
  rows: [],
  nextPage: 1,
  more: false,
  firstLoading: false,
  reading: 0,
  round: 0,
});

/** The first read and every pull-to-refresh: page 1 in a new round. */
export function beginFirstPage<T>(state: ListState<T>): [ListState<T>, ReadTicket] {
  const round = state.round + 1;
  return [
    { ...state, round, nextPage: 1, firstLoading: true, reading: 1 },
    { page: 1, round },
  ];
}

/** The end of the list came near: the next page, when the last one was full. */
export function beginNextPage<T>(state: ListState<T>): [ListState<T>, ReadTicket | null] {
  if (!state.more || state.firstLoading) return [state, null];
  const ticket = { page: state.nextPage, round: state.round };
  return [{ ...state, nextPage: state.nextPage + 1, reading: state.reading + 1 }, ticket];
}

/** An answer lands: `rows` is the answer's list, or anything else for a failed read. */
export function applyPage<T>(state: ListState<T>, ticket: ReadTicket, rows: unknown): ListState<T> {
  if (ticket.round !== state.round) return state;
  const page = Array.isArray(rows) ? (rows as T[]) : [];
  const more = pageMayFollow('fullPage', { count: page.length }, invitationPageSize);
  const reading = Math.max(0, state.reading - 1);
  if (ticket.page === 1) {
    return { ...state, rows: page, nextPage: 2, more, firstLoading: false, reading };
  }
  return { ...state, rows: foldRows(state.rows, ticket.page, page), more, reading };
}

/** The rows whose name holds the search text, in any case; all of them while it is empty. */
export function shownRows<T extends { name?: string | null }>(rows: T[], search: string): T[] {
  if (search === '') return rows;
  const needle = search.toUpperCase();
  return rows.filter((row) => (row.name ?? '').toUpperCase().includes(needle));
}

/** Sent marks: a row's id added at the press, taken away again when its invitation fails. */
export const withMark = (marks: ReadonlySet<number>, id: number): Set<number> => new Set(marks).add(id);

export function withoutMark(marks: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(marks);
  next.delete(id);
  return next;
}
