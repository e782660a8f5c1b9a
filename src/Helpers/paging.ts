import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';

/**
 * How the app's lists page. A list asks for pages from 1; page 1 replaces the rows and a later page
 * follows the rows of the pages before it. Whether a further page exists follows one of three rules:
 * - 'fullPage': a page shorter than the page size ends paging;
 * - 'links': a next page exists while the answer's `links.next` is set;
 * - 'flag': the service says so with its "more" flag.
 * Each request carries a ticket and only the latest request's answer counts, so a slow answer of an
 * older page never lands over a refresh. What a failed page does is the list's `FailedPage` choice.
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

/**
 * A page's answer as a list reads it: the rows under `data`, with `links.next` or the service's
 * "more" flag. An answer without a `data` list, or none at all, is a failed page.
 */
export type PageAnswer<T> =
  { data?: T[] | null; links?: { next?: string | null } | null; more?: boolean } | undefined;

/**
 * What a failed page does to a list:
 * - 'keepRows': the rows stay as they were; the next end of the list asks for that same page again
 *   (a failed page 1 is asked again by a pull);
 * - 'emptyPage': it counts as an empty page: page 1 empties the list, a later page ends paging;
 * - 'retryButton': page 1 empties the list; a later page keeps the rows and waits for `retry` (the
 *   list offers a try-again button), and the end of the list asks for nothing meanwhile;
 * - 'endPaging': the rows stay as they were, and a failed later page ends paging until page 1 is
 *   asked for again.
 */
export type FailedPage = 'keepRows' | 'emptyPage' | 'retryButton' | 'endPaging';

/**
 * Why a page is asked for: the list opening (or its loader changing: another sport, another
 * player), the end of the list, a pull, a reload, or the try-again button.
 */
export type PageReason = 'open' | 'more' | 'pull' | 'reload' | 'retry';

export interface PagingOptions {
  rule: PagingRule;
  failedPage: FailedPage;
  /** The page size under 'fullPage' (`defaultPageSize` unless the endpoint has its own). */
  size?: number;
  /** A pull empties the list at once, rather than keeping the rows until page 1 answers. */
  clearOnRefresh?: boolean;
  /**
   * False: while a request runs the list offers no further page, and so shows no load-more footer
   * (the wallet's packages).
   */
  footerWhileLoading?: boolean;
  /**
   * What a new loader does to the list until its page 1 answers: the rows stay ('keep', the
   * default), stay with no further page offered meanwhile ('hold'), or go at once ('clear': another
   * search text).
   */
  change?: 'keep' | 'hold' | 'clear';
  /**
   * What a reload asks for: the page the list is at ('samePage', the default), or page 1 with no
   * further page offered until it answers ('firstPage'), a failed one leaving the rows as they were
   * and paging stopped.
   */
  reload?: 'samePage' | 'firstPage';
  /** False: the list keeps to its first page (the matches a guest sees). */
  paginated?: boolean;
  /**
   * While page 1 is asked for again, page 1 of an earlier request of the same loader that answers
   * first shows until the latest answers (the matches list reloads a second after it opens).
   */
  showEarlierPageOne?: boolean;
}

/** A paged list: each request carries a ticket, and only the latest request's answer counts. */
export interface Paging<T> {
  rows: T[];
  /** The page last asked for. */
  page: number;
  /** The last answer said a next page may exist. */
  more: boolean;
  /** The page whose answer is awaited, if any. */
  loadingPage: number | null;
  /** No answer has come yet since the list was opened. */
  firstLoad: boolean;
  /** A later page that failed and may be asked again. */
  failed?: number;
  ticket: number;
  /** Why the page last asked for was asked. */
  reason?: PageReason;
  /** The ticket of the latest opening: requests before it belong to another loader. */
  opened: number;
  /** The ticket of the latest answer folded in. */
  landed: number;
}

/** A list as it opens: page 1 is asked for at once, unless the list asks for nothing yet. */
export const startPaging = <T>(asking = true): Paging<T> => ({
  rows: [],
  page: 1,
  more: false,
  loadingPage: asking ? 1 : null,
  firstLoad: true,
  ticket: 0,
  opened: 0,
  landed: 0,
});

export function pageAsked<T>(state: Paging<T>, page: number, reason: PageReason = 'more'): Paging<T> {
  return { ...state, page, loadingPage: page, failed: undefined, ticket: state.ticket + 1, reason };
}

/** A pull: page 1 again, the rows emptied first where the list asks for it. */
export const refreshAsked = <T>(state: Paging<T>, options: PagingOptions) =>
  pageAsked(options.clearOnRefresh ? { ...state, rows: [] } : state, 1, 'pull');

/** The list opening, or its loader changing: page 1, the rows kept, held or cleared by `change`. */
export function openAsked<T>(state: Paging<T>, options: PagingOptions): Paging<T> {
  const change = options.change ?? 'keep';
  const before =
    change === 'keep' ? state : { ...state, rows: change === 'clear' ? [] : state.rows, more: false };
  const asked = pageAsked(before, 1, 'open');
  return { ...asked, opened: asked.ticket };
}

/** A reload: the page the list is at, or page 1 with paging held under `reload` 'firstPage'. */
export const reloadAsked = <T>(state: Paging<T>, options: PagingOptions) =>
  options.reload === 'firstPage'
    ? pageAsked({ ...state, more: false }, 1, 'reload')
    : pageAsked(state, state.page, 'reload');

/** Whether the pull-to-refresh indicator shows on lists that show it only for the first load. */
export const refreshing = <T>(state: Paging<T>) => state.firstLoad && state.loadingPage === 1;

const sizeOf = (options: PagingOptions) => options.size ?? defaultPageSize;

const followsOn = <T>(options: PagingOptions, data: T[], answer: PageAnswer<T>) =>
  pageMayFollow(
    options.rule,
    { count: data.length, next: answer?.links?.next, more: answer?.more },
    sizeOf(options),
  );

/**
 * An answer of a request that a later one overtook: dropped, unless it is page 1 of the same
 * loader shown while the later page 1 is still on its way (`showEarlierPageOne`).
 */
function overtaken<T>(
  state: Paging<T>,
  ticket: number,
  answer: PageAnswer<T>,
  options: PagingOptions,
  askedPage: number | undefined,
): Paging<T> {
  const data = Array.isArray(answer?.data) ? answer.data : undefined;
  const shows =
    options.showEarlierPageOne === true &&
    data !== undefined &&
    askedPage === 1 &&
    state.loadingPage === 1 &&
    ticket >= state.opened &&
    ticket > state.landed;
  if (!shows) return state;
  return {
    ...state,
    firstLoad: false,
    landed: ticket,
    rows: copyWithStructuralSharing(state.rows, data),
    more: followsOn(options, data, answer),
  };
}

/**
 * An answer (or failure) folded in. Page 1 replaces the rows and a later page follows the earlier
 * ones; under 'fullPage' a page asked for again (a reload at page 3) takes the place of its own rows.
 * Rows that come back unchanged stay the same records, so their cards are not drawn again.
 * `askedPage` is the page the answer was asked for (for `showEarlierPageOne`).
 */
export function pageAnswered<T>(
  state: Paging<T>,
  ticket: number,
  answer: PageAnswer<T>,
  options: PagingOptions,
  askedPage?: number,
): Paging<T> {
  if (ticket !== state.ticket || state.loadingPage === null)
    return overtaken(state, ticket, answer, options, askedPage);
  const settled = { ...state, loadingPage: null, firstLoad: false, landed: ticket };
  const data = Array.isArray(answer?.data) ? answer.data : undefined;
  if (!data) {
    if (state.reason === 'reload' && options.reload === 'firstPage') return settled;
    switch (options.failedPage) {
      case 'emptyPage':
        return { ...settled, rows: foldRows(state.rows, state.page, []), more: false };
      case 'endPaging':
        return state.page > 1 ? { ...settled, more: false } : settled;
      case 'keepRows':
        return state.page > 1 ? { ...settled, failed: state.page } : settled;
      case 'retryButton':
        return state.page > 1 ? { ...settled, failed: state.page } : { ...settled, rows: [], more: false };
    }
  }
  const folded = foldRows(
    state.rows,
    state.page,
    data,
    options.rule === 'fullPage' ? sizeOf(options) : undefined,
  );
  return {
    ...settled,
    rows: copyWithStructuralSharing(state.rows, folded),
    more: followsOn(options, data, answer),
  };
}

/** Whether the end of the list may ask for a page: a next one, or the failed one again. */
export function pageMayBeAsked<T>(state: Paging<T>, options: PagingOptions): boolean {
  if (options.paginated === false) return false;
  if (options.footerWhileLoading === false && state.loadingPage !== null) return false;
  if (state.failed !== undefined) return options.failedPage === 'keepRows';
  if (!state.more) return false;
  return (
    options.rule !== 'fullPage' ||
    (state.rows.length > 0 && shownPagesFull(state.rows.length, sizeOf(options)))
  );
}

/** The page to ask for when the list reaches its end, or none: one request at a time. */
export function nextPageToAsk<T>(state: Paging<T>, options: PagingOptions): number | undefined {
  if (state.loadingPage !== null || !pageMayBeAsked(state, options)) return undefined;
  return state.failed ?? state.page + 1;
}
