import { defaultPageSize, foldRows, pageMayFollow } from '@/Helpers/paging';

/**
 * The paging rules of `ListView`, kept apart from the screen so that they run (and are tested) in
 * Node: which page to ask for, when to replace or append, when paging ends, and the debounced
 * refresh that the refresh counter, the search text and a pull ask for.
 */

export const refreshDebounceMs = 200;

export interface PagedListState<T> {
  /** Number of the last page asked for. */
  page: number;
  /** False once a page comes back shorter than the page size; true again at every refresh. */
  hasMore: boolean;
  /** From the start of a refresh until its answer settles. */
  refreshing: boolean;
  rows: T[];
}

export interface PagedListOptions<T> {
  /** Resolves with the page's items, or with the request's error record when it failed. */
  loadData: (page: number, limit: number) => Promise<T[] | unknown>;
  limit?: number;
  isPaginated?: boolean;
  /** The caller's busy flag. */
  isLoading?: boolean;
  /** Called with the server's text when a page fails with one. */
  onErrorMessage?: (message: string) => void;
  /** Brings the list back to its first row before a refresh. */
  scrollToTop?: () => void;
  /** Called once for every refresh that a search text asks for. */
  additionalSearchFunctions?: () => void;
}

export interface ListTriggers {
  triggerRefresh?: number;
  hasSearchInput?: boolean;
  searchText?: string;
}

export function pageSize(limit: number | undefined): number {
  return limit && limit > 0 ? limit : defaultPageSize;
}

/** A search text asks for a refresh when it is empty or holds something other than whitespace. */
export function searchAsksForRefresh(text: string | undefined): boolean {
  return !text || /\S/.test(text);
}

/** The server's text of a failed page, when its error record carries one. */
export function errorMessageOf(answer: unknown): string | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const initialPagedListState: PagedListState<never> = {
  page: 1,
  hasMore: true,
  refreshing: false,
  rows: [],
};

export class PagedList<T> {
  private state: PagedListState<T> = initialPagedListState;
  private readonly listeners = new Set<() => void>();
  private options: PagedListOptions<T>;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised by every refresh and first load: an answer to a request of an older round is dropped, so
   * a slow answer for an old search text never lands over the rows of the newer one.
   */
  private round = 0;
  private active = false;
  /** Requests of the current round that have not answered yet. */
  private pending = 0;
  private triggers: ListTriggers = {};

  constructor(options: PagedListOptions<T>) {
    this.options = options;
  }

  getState = (): PagedListState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The caller's latest properties; a refresh works with those it finds when it runs. */
  setOptions(options: PagedListOptions<T>): void {
    this.options = options;
  }

  /** The list is shown: the first load, and what the refresh counter and search text ask for. */
  start(triggers: ListTriggers): void {
    this.active = true;
    this.triggers = { ...triggers };
    const { triggerRefresh, hasSearchInput, searchText } = triggers;
    if (triggerRefresh && triggerRefresh > 0) this.requestRefresh();
    else this.load(1, ++this.round);
    if (hasSearchInput && searchAsksForRefresh(searchText)) {
      this.requestRefresh();
      this.options.additionalSearchFunctions?.();
    }
  }

  /** The list left the screen: pending refreshes are dropped and late answers ignored. */
  stop(): void {
    this.active = false;
    this.round += 1;
    this.pending = 0;
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  /** The caller's refresh counter or search text may have changed since the last render. */
  update(triggers: ListTriggers): void {
    const previous = this.triggers;
    this.triggers = { ...triggers };
    if (triggers.triggerRefresh !== previous.triggerRefresh && (triggers.triggerRefresh ?? 0) > 0) {
      this.requestRefresh();
    }
    if (
      triggers.hasSearchInput &&
      triggers.searchText !== previous.searchText &&
      searchAsksForRefresh(triggers.searchText)
    ) {
      this.requestRefresh();
      this.options.additionalSearchFunctions?.();
    }
  }

  /** Asks for a refresh; asks that follow each other within the pause make one refresh. */
  requestRefresh(): void {
    if (!this.active) return;
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.refresh();
    }, refreshDebounceMs);
  }

  /** The user scrolled near the end of the rows. */
  endReached(): void {
    const { isPaginated, isLoading } = this.options;
    const { hasMore, refreshing, page } = this.state;
    // The caller's busy flag turns true only on its next render: a page still on its way also holds
    // the next one back, or its answer could land before the rows it follows.
    if (!this.active || !isPaginated || !hasMore || isLoading || refreshing || this.pending > 0) return;
    this.setState({ page: page + 1 });
    this.load(page + 1, this.round);
  }

  private refresh(): void {
    this.options.scrollToTop?.();
    this.round += 1;
    this.pending = 0;
    this.setState({ page: 1, hasMore: true, refreshing: true });
    this.load(1, this.round);
  }

  private load(page: number, round: number): void {
    const limit = pageSize(this.options.limit);
    this.pending += 1;
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(this.options.loadData(page, limit));
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (result) => this.settle(page, round, limit, result),
      () => this.settle(page, round, limit, undefined, true),
    );
  }

  private settle(page: number, round: number, limit: number, answer: unknown, rejected = false): void {
    if (round !== this.round || !this.active) return;
    this.pending -= 1;
    if (rejected || !Array.isArray(answer)) {
      if (!rejected) {
        const message = errorMessageOf(answer);
        if (message) this.options.onErrorMessage?.(message);
      }
      // The failed page was never shown, so the next end of the list asks for it again rather
      // than skipping to the page after it.
      const lastShownPage = this.state.page === page ? page - 1 : this.state.page;
      this.setState({ refreshing: false, page: lastShownPage });
      return;
    }
    const items = answer as T[];
    this.setState({
      refreshing: false,
      hasMore: pageMayFollow('fullPage', { count: items.length }, limit) && this.state.hasMore,
      rows: foldRows(this.state.rows, page, items),
      page: Math.max(this.state.page, page),
    });
  }

  private setState(patch: Partial<PagedListState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
