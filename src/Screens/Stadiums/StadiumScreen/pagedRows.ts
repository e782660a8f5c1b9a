/**
 * Paging of the stadium page's tabs. Two rules:
 * - "links": a next page exists while the last answer's `links.next` is set; an answer without a
 *   `data` list changes nothing.
 * - "fullPage": a page of ten rows or more may have a next one; a failed or empty answer counts as
 *   an empty page (page 1 empties the list).
 * Each request carries a ticket, and only the latest request's answer is taken, so a refresh is
 * never overwritten by a slower answer of an older page.
 */
export type PagingRule = 'links' | 'fullPage';

export const pageSize = 10;

/** A page's answer; undefined when the request failed. */
export type PageAnswer<T> = { data?: T[] | null; links?: { next?: string | null } | null } | undefined;

export interface PagedRows<T> {
  rows: T[];
  /** The page last asked for. */
  page: number;
  more: boolean;
  /** The page whose answer is awaited, if any. */
  loadingPage: number | null;
  /** No answer has come yet since the list was opened. */
  firstLoad: boolean;
  ticket: number;
}

export const initialPagedRows = <T>(): PagedRows<T> => ({
  rows: [],
  page: 1,
  more: false,
  loadingPage: null,
  firstLoad: true,
  ticket: 0,
});

export function pageAsked<T>(state: PagedRows<T>, page: number): PagedRows<T> {
  return { ...state, page, loadingPage: page, ticket: state.ticket + 1 };
}

export function pageAnswered<T>(
  state: PagedRows<T>,
  ticket: number,
  answer: PageAnswer<T>,
  rule: PagingRule,
): PagedRows<T> {
  if (ticket !== state.ticket) return state;
  const settled = { ...state, loadingPage: null, firstLoad: false };
  const data = Array.isArray(answer?.data) ? answer.data : undefined;
  const first = state.page === 1;
  if (rule === 'links') {
    if (!data) return settled;
    return { ...settled, rows: first ? data : [...state.rows, ...data], more: !!answer?.links?.next };
  }
  const rows = data ?? [];
  return { ...settled, rows: first ? rows : [...state.rows, ...rows], more: rows.length >= pageSize };
}

/** The page to ask for when the list reaches its end, or none. */
export function nextPageToAsk<T>(state: PagedRows<T>, rule: PagingRule): number | undefined {
  if (!state.more || state.loadingPage !== null) return undefined;
  if (rule === 'fullPage' && state.rows.length % pageSize !== 0) return undefined;
  return state.page + 1;
}

/** Whether the pull-to-refresh indicator shows: while page 1 loads for the first time. */
export const refreshing = <T>(state: PagedRows<T>) => state.firstLoad && state.loadingPage === 1;
