/*
 * Drives `PagedList` without a screen: the tests play the user and the server and read the outcome
 * from `getState` and from the recorded requests. `setup` builds a list whose `loadData` leaves
 * each request open in `calls`, in the order asked, so a test can answer late, out of order or not
 * at all. Time is faked, because a refresh waits out a 200 ms pause before it sends its request. A
 * list has to be started before it reacts to the end of the rows or to a refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, searchAsksForRefresh, type PagedListOptions } from './pagedList';

interface Call {
  page: number;
  limit: number;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/** A list whose requests wait until the test answers them. */
function setup(options: Partial<PagedListOptions<number>> = {}) {
  const calls: Call[] = [];
  const onErrorMessage = vi.fn();
  const scrollToTop = vi.fn();
  const additionalSearchFunctions = vi.fn();
  const list = new PagedList<number>({
    // The resolvers are kept instead of used, so a request stays on its way until a test settles
    // it by its index in `calls`.
    loadData: (page, limit) => new Promise((resolve, reject) => calls.push({ page, limit, resolve, reject })),
    isPaginated: true,
    onErrorMessage,
    scrollToTop,
    additionalSearchFunctions,
    ...options,
  });
  // Advancing by 0 ms lets the promise callbacks run, so the list has settled the answer before
  // the next assertion. It does not move the clock, so a refresh still waiting out its pause stays
  // waiting.
  const answer = async (index: number, value: unknown) => {
    calls[index].resolve(value);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { list, calls, answer, onErrorMessage, scrollToTop, additionalSearchFunctions };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('paging', () => {
  it('loads page 1 at once, appends later pages and stops at an empty page', async () => {
    const { list, calls, answer } = setup();
    list.start({});
    expect(calls.map((c) => [c.page, c.limit])).toEqual([[1, 10]]);
    await answer(0, rows(0, 10));
    list.endReached();
    // The page number was raised to 2 when the page was asked for and stays there, although the
    // empty answer adds no rows.
    await answer(1, []);
    expect(list.getState()).toMatchObject({ rows: rows(0, 10), hasMore: false, page: 2 });
    list.endReached();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a short first page', 7, false],
    ['a full first page', 10, true],
  ])('%s sets whether more pages follow', async (_name, count, hasMore) => {
    const { list, answer } = setup();
    list.start({});
    await answer(0, rows(0, count));
    expect(list.getState().hasMore).toBe(hasMore);
  });

  it('asks for pages of 10 when the limit is 0', () => {
    const { list, calls } = setup({ limit: 0 });
    list.start({});
    expect(calls[0].limit).toBe(10);
  });

  // The first page is full, so more pages may follow and the option under test is the only thing
  // that holds the next request back.
  it.each([
    ['not paginated', { isPaginated: false }],
    ['busy', { isLoading: true }],
  ])('asks for nothing at the end while %s', async (_name, options) => {
    const { list, calls, answer } = setup(options);
    list.start({});
    await answer(0, rows(0, 10));
    list.endReached();
    expect(calls).toHaveLength(1);
  });

  it('asks for no next page while the one before it is on its way', async () => {
    const { list, calls, answer } = setup();
    list.start({});
    list.endReached();
    expect(calls).toHaveLength(1);
    await answer(0, rows(0, 10));
    // The first of these two calls sends the request for page 2 and counts it as pending, which
    // makes the second return without asking.
    list.endReached();
    list.endReached();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('asks for nothing at the end while refreshing', async () => {
    const { list, calls, answer } = setup();
    list.start({});
    await answer(0, rows(0, 10));
    list.requestRefresh();
    // The pause ends here, so the refresh has sent its own page 1, still unanswered, when the end
    // is reached.
    vi.advanceTimersByTime(200);
    list.endReached();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });
});

describe('failed pages', () => {
  it('shows the server text of an error record and keeps the rows', async () => {
    const { list, answer, onErrorMessage } = setup();
    list.start({});
    await answer(0, rows(0, 10));
    list.endReached();
    // An answer that is not an array counts as a failed page: its `data.message` goes to
    // `onErrorMessage`, while the rows and `hasMore` are left as they were.
    await answer(1, { status: 500, data: { message: 'Server is down' } });
    expect(onErrorMessage).toHaveBeenCalledWith('Server is down');
    expect(list.getState()).toMatchObject({ rows: rows(0, 10), hasMore: true });
  });

  it.each([
    ['an error record without a text', { status: 'FETCH_ERROR', error: 'Network request failed' }],
    ['an error record whose text is empty', { data: { message: '' } }],
  ])('shows no toast for %s', async (_name, record) => {
    const { list, answer, onErrorMessage } = setup();
    list.start({});
    await answer(0, record);
    expect(onErrorMessage).not.toHaveBeenCalled();
  });

  // Asking for page 2 sets the page number to 2 and the failure puts it back to 1, so the next end
  // asks for 2 again instead of skipping to 3. Both ways of failing have to take this path.
  it.each([
    ['an error record', (call: Call) => call.resolve({ data: { message: 'x' } })],
    ['a rejected request', (call: Call) => call.reject(new Error('boom'))],
  ])('asks for a page again at the next end after %s', async (_name, fail) => {
    const { list, calls, answer } = setup();
    list.start({});
    await answer(0, rows(0, 10));
    list.endReached();
    fail(calls[1]);
    await vi.advanceTimersByTimeAsync(0);
    list.endReached();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    await answer(2, rows(10, 10));
    expect(list.getState().rows).toEqual(rows(0, 20));
  });

  it('asks for page 1 again, replacing the rows, when a refresh failed', async () => {
    const { list, calls, answer } = setup();
    list.start({});
    await answer(0, rows(0, 10));
    list.requestRefresh();
    vi.advanceTimersByTime(200);
    // The refresh had set the page to 1, so its failure sets it to 0. The next end then asks for 0
    // + 1 = 1, and an answer for page 1 replaces the rows instead of following them.
    calls[1].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(list.getState()).toMatchObject({ refreshing: false, rows: rows(0, 10) });
    list.endReached();
    await answer(2, rows(100, 10));
    expect(calls.map((c) => c.page)).toEqual([1, 1, 1]);
    expect(list.getState().rows).toEqual(rows(100, 10));
  });
});

describe('refresh', () => {
  it('runs once, 200 ms after the last ask, with the latest properties', async () => {
    const { list, calls, answer, scrollToTop } = setup();
    list.start({});
    await answer(0, rows(0, 10));
    list.endReached();
    await answer(1, rows(10, 10));
    list.requestRefresh();
    vi.advanceTimersByTime(150);
    list.requestRefresh();
    // The second ask restarted the pause, so 349 ms after the first ask there is still no request;
    // the last millisecond further down completes the 200.
    vi.advanceTimersByTime(199);
    expect(calls).toHaveLength(2);
    const newer = vi.fn(() => new Promise<number[]>(() => {}));
    // The new options replace the old ones as a whole. They hold no `scrollToTop`, which is why
    // the refresh leaves the earlier mock uncalled.
    list.setOptions({ loadData: newer, isPaginated: true });
    vi.advanceTimersByTime(1);
    expect(newer).toHaveBeenCalledWith(1, 10);
    expect(list.getState()).toMatchObject({ page: 1, hasMore: true, refreshing: true });
    // The old rows stay until page 1 of the refresh replaces them.
    expect(list.getState().rows).toEqual(rows(0, 20));
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('scrolls to the top and replaces the rows with page 1', async () => {
    const { list, calls, answer, scrollToTop } = setup();
    list.start({});
    // Five rows are fewer than the limit of 10, so paging has ended here; the refresh opens it
    // again, and the full page that answers it keeps it open.
    await answer(0, rows(0, 5));
    list.requestRefresh();
    vi.advanceTimersByTime(200);
    expect(scrollToTop).toHaveBeenCalledOnce();
    await answer(1, rows(50, 10));
    expect(list.getState()).toMatchObject({ rows: rows(50, 10), refreshing: false, hasMore: true });
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['2 to 3 refreshes', 2, 3, 1],
    ['3 to 0 does nothing', 3, 0, 0],
    ['an unchanged value does nothing', 3, 3, 0],
  ])('a refresh counter going from %s', async (_name, from, to, refreshes) => {
    const { list, calls } = setup();
    list.start({ triggerRefresh: from });
    // A positive counter makes the first load a debounced refresh. Letting it run before counting
    // leaves only the requests that `update` causes.
    vi.advanceTimersByTime(200);
    const before = calls.length;
    list.update({ triggerRefresh: to });
    vi.advanceTimersByTime(200);
    expect(calls.length - before).toBe(refreshes);
  });

  it('with a positive counter the first load is the refresh', () => {
    const { list, calls } = setup();
    list.start({ triggerRefresh: 1 });
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(200);
    expect(list.getState().refreshing).toBe(true);
    expect(calls.map((c) => c.page)).toEqual([1]);
  });
});

describe('search text', () => {
  it.each([
    ['spaces only', '   ', false],
    ['empty', '', true],
    ['letters and a trailing space', 'ali ', true],
    ['a tab and a letter', '\tx', true],
  ])('%s asks for a refresh: %s', (_name, text, asks) => {
    expect(searchAsksForRefresh(text)).toBe(asks);
  });

  it('refreshes and calls the extra search functions when the text changes', () => {
    const { list, calls, additionalSearchFunctions } = setup();
    list.start({ hasSearchInput: true, searchText: '' });
    // The first load goes out at once, and the empty search text asks for a refresh on top of it,
    // hence the second request after the pause.
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(200);
    expect(calls).toHaveLength(2);
    expect(additionalSearchFunctions).toHaveBeenCalledTimes(1);
    list.update({ hasSearchInput: true, searchText: '   ' });
    vi.advanceTimersByTime(200);
    expect(calls).toHaveLength(2);
    // The text is compared with the one passed last, the spaces, even though that one asked for
    // nothing. The extra search functions run at once, before the pause is over, while the request
    // waits for it.
    list.update({ hasSearchInput: true, searchText: 'pad ' });
    expect(additionalSearchFunctions).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(200);
    expect(calls).toHaveLength(3);
  });

  it('ignores the search text without a search input', () => {
    const { list, calls } = setup();
    list.start({ searchText: 'a' });
    list.update({ searchText: 'ab' });
    vi.advanceTimersByTime(1000);
    expect(calls).toHaveLength(1);
  });
});

describe('answers that a newer request overtook', () => {
  it('drops an answer for an older search text that arrives after the newer one', async () => {
    const { list, answer } = setup();
    list.start({ hasSearchInput: true, searchText: 'a' });
    vi.advanceTimersByTime(200);
    list.update({ hasSearchInput: true, searchText: 'ab' });
    vi.advanceTimersByTime(200);
    // Call 0 is the first load, call 1 the refresh for "a" and call 2 the refresh for "ab". Each
    // began a new round, so only call 2 matches the current one; the ten rows of the other two are
    // dropped when they arrive later.
    await answer(2, rows(200, 3));
    await answer(1, rows(100, 10));
    await answer(0, rows(0, 10));
    expect(list.getState()).toMatchObject({ rows: rows(200, 3), hasMore: false, refreshing: false });
  });

  it('keeps the refresh indicator of the newer refresh when an old answer fails', async () => {
    const { list, calls, onErrorMessage } = setup();
    list.start({});
    list.requestRefresh();
    vi.advanceTimersByTime(200);
    // The refresh has begun a newer round, so this answer is dropped before its message is read or
    // the refresh indicator is cleared.
    calls[0].resolve({ data: { message: 'old failure' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(list.getState().refreshing).toBe(true);
    expect(onErrorMessage).not.toHaveBeenCalled();
  });

  it('applies nothing after the list has left the screen', async () => {
    const { list, calls, answer } = setup();
    list.start({});
    list.requestRefresh();
    // Stopping clears the waiting refresh, so no second request goes out, and it also ends the
    // round, so the answer to the first one changes nothing.
    list.stop();
    vi.advanceTimersByTime(200);
    await answer(0, rows(0, 10));
    expect(calls).toHaveLength(1);
    expect(list.getState().rows).toEqual([]);
  });
});
