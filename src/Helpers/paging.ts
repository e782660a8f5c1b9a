/**
 * How the app's lists page. A list asks for pages from 1; page 1 replaces the rows and a later page
 * follows the rows of the pages before it. Whether a further page exists follows one of three rules:
 * - 'fullPage': a page shorter than the page size ends paging;
 * - 'links': a next page exists while the answer's `links.next` is set;
 * - 'flag': the service says so with its "more" flag.
 * Each request carries a ticket and only the latest request's answer counts, so a slow answer of an
 * older page never lands over a refresh. A failed page keeps the rows shown and can be asked again.
 */

export type PagingRule = 'fullPage' | 'links' | 'flag';

/** The page size of a list whose endpoint fixes none of its own. */
export const defaultPageSize = 10;

/** What a page's answer says about the page after it. */
export interface PageSignals {
  /** The rows the page brought. */
  count: number;
  /** The answer's `links.next`. */
  next?: string | null;
  /** The service's "more" flag. */
  more?: boolean;
}

/** Whether a page may follow the one just answered, by the list's rule. */
export function pageMayFollow(rule: PagingRule, page: PageSignals, size = defaultPageSize): boolean {
  switch (rule) {
    case 'fullPage':
      return page.count >= size;
    case 'links':
      return !!page.next;
    case 'flag':
      return page.more ?? false;
  }
}

/** Under the full-page rule a next page is asked for only while every page shown was full. */
export const shownPagesFull = (count: number, size = defaultPageSize) => count % size === 0;

/**
 * The rows once a page is answered: page 1 replaces them, a later page follows the earlier ones.
 * With `size`, a page asked for again (a reload at page 3) takes the place of its earlier rows.
 */
export function foldRows<T>(rows: T[], page: number, pageRows: T[], size?: number): T[] {
  if (page <= 1) return pageRows;
  const kept = size === undefined ? rows : rows.slice(0, (page - 1) * size);
  return [...kept, ...pageRows];
}

/** A list paged by full pages that asks for its page again whenever a reload key changes. */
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

/** Another page may be asked for: the pages shown were full and paging has not ended. */
export const mayLoadMore = <T>(state: PagedRows<T>, size = defaultPageSize) =>
  state.hasMore && state.rows.length > 0 && shownPagesFull(state.rows.length, size);

export function pagedRowsReducer<T>(state: PagedRows<T>, action: PagedAction<T>): PagedRows<T> {
  switch (action.type) {
    case 'requested':
      return { ...state, ticket: action.ticket, loading: true };
    case 'loaded': {
      if (action.ticket !== state.ticket) return state;
      // An empty page ends paging and leaves the rows as they are.
      if (action.rows.length === 0) return { ...state, loading: false, hasMore: false };
      return {
        ...state,
        loading: false,
        rows: foldRows(state.rows, action.page, action.rows, defaultPageSize),
      };
    }
    case 'failed':
      return action.ticket === state.ticket ? { ...state, loading: false } : state;
    case 'endReached':
      return !state.loading && mayLoadMore(state) ? { ...state, page: state.page + 1 } : state;
    case 'refresh':
      return { ...state, page: 1, hasMore: true, rows: [], reloads: state.reloads + 1 };
    case 'reload':
      return { ...state, reloads: state.reloads + 1 };
  }
}

/** A page's answer as the service's paged lists give it; undefined when the request failed. */
export type ListPage<T> = { data?: T[] | null; links?: { next?: string | null } | null } | undefined;

/**
 * A list paged by 'links' or 'fullPage'. Under 'links' an answer without a `data` list changes
 * nothing; under 'fullPage' a failed or empty answer counts as an empty page (page 1 empties the list).
 */
export interface RulePaging<T> {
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

export const initialPagedRows = <T>(): RulePaging<T> => ({
  rows: [],
  page: 1,
  more: false,
  loadingPage: null,
  firstLoad: true,
  ticket: 0,
});

export function pageAsked<T>(state: RulePaging<T>, page: number): RulePaging<T> {
  return { ...state, page, loadingPage: page, ticket: state.ticket + 1 };
}

export function pageAnswered<T>(
  state: RulePaging<T>,
  ticket: number,
  answer: ListPage<T>,
  rule: 'links' | 'fullPage',
): RulePaging<T> {
  if (ticket !== state.ticket) return state;
  const settled = { ...state, loadingPage: null, firstLoad: false };
  const data = Array.isArray(answer?.data) ? answer.data : undefined;
  if (rule === 'links' && !data) return settled;
  const rows = data ?? [];
  return {
    ...settled,
    rows: foldRows(state.rows, state.page, rows),
    more: pageMayFollow(rule, { count: rows.length, next: answer?.links?.next }),
  };
}

/** The page to ask for when the list reaches its end, or none. */
export function nextPageToAsk<T>(state: RulePaging<T>, rule: 'links' | 'fullPage'): number | undefined {
  if (!state.more || state.loadingPage !== null) return undefined;
  if (rule === 'fullPage' && !shownPagesFull(state.rows.length)) return undefined;
  return state.page + 1;
}

/** Whether the pull-to-refresh indicator shows: while page 1 loads for the first time. */
export const refreshing = <T>(state: RulePaging<T>) => state.firstLoad && state.loadingPage === 1;

/** A page answer of a list paged by the service's "more" flag (undefined: no say). */
export interface FlagPage<T> {
  rows: T[];
  more?: boolean;
}

/** A list paged by 'flag': a failed page 1 empties it, a failed later page can be asked again. */
export interface FlagPaging<T> {
  rows: T[];
  /** The last page asked for. */
  page: number;
  more: boolean;
  loading: boolean;
  /** A later page that failed; it can be asked again. */
  failed?: number;
}

export const startRows = <T>(): FlagPaging<T> => ({ rows: [], page: 1, more: false, loading: true });

/** A page answer folded in: page 1 replaces the rows, a later one appends; a failure keeps them. */
export function foldPage<T>(
  state: FlagPaging<T>,
  page: number,
  answer: FlagPage<T> | undefined,
): FlagPaging<T> {
  if (!answer) {
    if (page === 1) return { rows: [], page: 1, more: false, loading: false };
    return { ...state, loading: false, failed: page };
  }
  const more = pageMayFollow('flag', { count: answer.rows.length, more: answer.more });
  return { rows: foldRows(state.rows, page, answer.rows), page, more, loading: false };
}

export interface PageRequest {
  round: number;
  page: number;
}

/**
 * Full-page paging kept outside React state, in rounds: a failed page counts as an empty one, and
 * each reload starts a new round, so an answer from an earlier round (another sport, say) is dropped.
 */
export function createPageRounds(size = defaultPageSize) {
  let round = 0;
  let page = 1;
  let more = true;
  let inFlight = 0;

  return {
    /** Page 1 of a new round: on open, on another choice, on a pull. */
    first(): PageRequest {
      round += 1;
      page = 1;
      inFlight += 1;
      return { round, page };
    },
    /** The next page at the end of the list, while more may come and no request runs. */
    next(rowCount: number): PageRequest | undefined {
      if (!more || inFlight > 0 || !shownPagesFull(rowCount, size)) return undefined;
      page += 1;
      inFlight += 1;
      return { round, page };
    },
    /**
     * An answer for a request: what to do with the rows, or undefined when the answer is stale.
     * `rows` undefined is a failed request.
     */
    answered<T>(request: PageRequest, rows: T[] | undefined): { replace: boolean; rows: T[] } | undefined {
      inFlight = Math.max(0, inFlight - 1);
      if (request.round !== round) return undefined;
      const list = Array.isArray(rows) ? rows : [];
      more = pageMayFollow('fullPage', { count: list.length }, size);
      return { replace: request.page === 1, rows: list };
    },
    more: () => more,
    loading: () => inFlight > 0,
  };
}

/**
 * 'links' paging kept outside React state: one page at a time while the last answer names a next
 * one; a failed page keeps the rows, and after a failed later page the list stops there.
 */
export function createLinksPaging<T = unknown>() {
  let page = 1;
  let next = false;
  let loading = false;
  return {
    /** Page 1 again (open, pull, after a change). */
    refresh(): number {
      page = 1;
      loading = true;
      return page;
    },
    /** The page to ask for at the end of the list, or undefined when there is none. */
    more(): number | undefined {
      if (loading || !next) return undefined;
      page += 1;
      loading = true;
      return page;
    },
    /** An answer (or failure) for a page: rows to set or append, and whether more may follow. */
    answered(answer: ListPage<T>, failed: boolean): T[] | undefined {
      loading = false;
      if (failed || !answer) {
        // A failed later page is not asked for again: the list stops there.
        if (page > 1) next = false;
        return undefined;
      }
      next = pageMayFollow('links', { count: answer.data?.length ?? 0, next: answer.links?.next });
      return Array.isArray(answer.data) ? answer.data : undefined;
    },
    hasMore: () => next && !loading,
    page: () => page,
  };
}

/**
 * A full-page list that keeps each answer in the slot of the page it was asked for, so asking for a
 * page again (a tab regaining focus) replaces it rather than adding it twice. A refresh starts a new
 * generation: answers still on their way from before it are dropped.
 */
export interface SlotPages<T> {
  pages: T[][];
  page: number;
  hasMore: boolean;
  refreshCount: number;
  generation: number;
  /** The page being asked for, if any. */
  loadingPage: number | null;
}

export const initialSlotPages: SlotPages<never> = {
  pages: [],
  page: 1,
  hasMore: true,
  refreshCount: 0,
  generation: 0,
  loadingPage: null,
};

export type SlotPagesAction<T> =
  | { type: 'requested'; page: number; generation: number }
  | { type: 'loaded'; page: number; generation: number; rows: T[] }
  | { type: 'failed'; page: number; generation: number }
  | { type: 'paginate' }
  | { type: 'refresh' };

export const slotRows = <T>(state: SlotPages<T>) => state.pages.flat();

export function slotPagesReducer<T>(state: SlotPages<T>, action: SlotPagesAction<T>): SlotPages<T> {
  switch (action.type) {
    case 'requested':
      return action.generation === state.generation ? { ...state, loadingPage: action.page } : state;
    case 'loaded': {
      if (action.generation !== state.generation) return state;
      const done = { ...state, loadingPage: state.loadingPage === action.page ? null : state.loadingPage };
      if (action.page > 1 && action.rows.length === 0) return { ...done, hasMore: false };
      if (action.page === 1) return { ...done, pages: [action.rows] };
      const pages = [...state.pages];
      pages[action.page - 1] = action.rows;
      return { ...done, pages };
    }
    case 'failed':
      return action.generation === state.generation && state.loadingPage === action.page
        ? { ...state, loadingPage: null }
        : state;
    case 'paginate': {
      const count = slotRows(state).length;
      // Nothing loaded yet (a list that is empty before its first answer also reaches its end).
      if (!state.hasMore || count === 0 || !shownPagesFull(count) || state.loadingPage !== null) return state;
      return { ...state, page: state.page + 1 };
    }
    case 'refresh': {
      const next = { ...state, hasMore: true, generation: state.generation + 1, loadingPage: null };
      return state.page === 1 ? { ...next, refreshCount: state.refreshCount + 1 } : { ...next, page: 1 };
    }
  }
}
