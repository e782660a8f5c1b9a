/*
 * Drives the paging hook with page loads that stay pending until a test answers them, so a list's
 * state can be read both while a request is on its way and after it. `openList` ties the hook to
 * such a held loader; a test then calls the hook, answers and reads `listProps` in turn. The
 * empty-state tests draw `FlatList` itself, and the last tests change the hook's props to see
 * which page is asked for and why.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { FlatList } from '@/Components';
import { declareActEnvironment } from '@/testing';
import type { PageAnswer, PageReason } from './paging';
import { usePaging, type UsePagingOptions } from './usePaging';

declareActEnvironment();
afterEach(cleanup);

/** A loader whose pages answer when the test says so, in the order they were asked. */
function heldPages<T>() {
  const asked: Array<{ page: number; reason: PageReason; answer: (value: PageAnswer<T>) => void }> = [];
  const load = (page: number, reason: PageReason) =>
    new Promise<PageAnswer<T>>((resolve) => asked.push({ page, reason, answer: resolve }));
  // Without `at` the newest request is answered, since the default is worked out at the call. The
  // awaited `act` lets the hook go on past its `await load(...)` and draw again before the test
  // reads it.
  const answer = async (value: PageAnswer<T>, at = asked.length - 1) => {
    await act(async () => asked[at].answer(value));
  };
  return { load, asked, answer };
}

/**
 * `rows(10, 10)` gives 10 to 19, the rows a second page of ten would hold.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

function openList(options: UsePagingOptions) {
  const pages = heldPages<number>();
  const hook = renderHook(() => usePaging(pages.load, options));
  const pull = () => act(() => hook.result.current.refresh());
  // `props` is a function because `listProps` changes with the state: a value read once would stay
  // as it was then.
  return { ...pages, hook, props: () => hook.result.current.listProps, pull };
}

describe('the kit list’s props', () => {
  it.each([
    ['whenIdle', [true, false, true]],
    ['afterFirstLoad', [true, false, false]],
    ['always', [false, false, false]],
  ] as const)(
    'empty %s: hidden on the first load, after it, during a pull of an empty list: %j',
    async (empty, hidden) => {
      const list = openList({ rule: 'links', failedPage: 'keepRows', empty });
      const seen = [list.props().emptyHidden];
      await list.answer({ data: [], links: {} });
      seen.push(list.props().emptyHidden);
      // This pull is left unanswered, so the last reading falls while page 1 is loading:
      // 'whenIdle' hides the empty state again, while `firstLoad` ended with the first answer.
      await list.pull();
      seen.push(list.props().emptyHidden);
      expect(seen).toEqual(hidden);
    },
  );

  it.each([
    ['firstLoad', [true, false, false]],
    ['pageOne', [true, false, true]],
    ['hidden', [false, false, false]],
  ] as const)(
    'pull %s: the indicator on the first load, after it, during a pull: %j',
    async (pull, shown) => {
      const list = openList({ rule: 'links', failedPage: 'keepRows', pull });
      const seen = [list.props().refreshing];
      await list.answer({ data: rows(3), links: {} });
      seen.push(list.props().refreshing);
      await list.pull();
      seen.push(list.props().refreshing);
      expect(seen).toEqual(shown);
      // Even 'hidden' asks for page 1 a second time; the option governs the indicator alone.
      expect(list.asked.map((ask) => ask.page)).toEqual([1, 1]);
    },
  );

  it('offers no pull at all without one', () => {
    const list = openList({ rule: 'flag', failedPage: 'emptyPage', pull: false });
    // `Object.keys` would list a key holding undefined too, so this shows that `refreshing` and
    // `onRefresh` are left out altogether.
    expect(Object.keys(list.props()).sort()).toEqual(['data', 'emptyHidden', 'loadMore', 'onEndReached']);
  });

  it('hands the rows, the footer and the end of the list, which asks for the next page once', async () => {
    const list = openList({ rule: 'fullPage', failedPage: 'keepRows' });
    expect(list.props()).toMatchObject({ data: [], loadMore: false });
    await list.answer({ data: rows(10) });
    expect(list.props()).toMatchObject({ data: rows(10), loadMore: true });
    // Both calls run before the hook draws again. The second finds page 2 already loading because
    // `ask` writes the ref before it awaits anything; a check on the drawn state would ask for
    // page 2 twice.
    act(() => {
      list.props().onEndReached();
      list.props().onEndReached();
    });
    expect(list.asked.map((ask) => ask.page)).toEqual([1, 2]);
  });
});

describe('the kit list’s empty state', () => {
  const draw = (props: Partial<Parameters<typeof FlatList<number>>[0]>) =>
    render(<FlatList<number> data={[]} renderItem={() => null} {...props} />);

  it('says there is no data unless told otherwise', () => {
    draw({});
    expect(screen.getByTestId('empty-state-title').textContent).toBe('No data found!');
  });

  // A null `ListEmptyComponent` differs from a missing one: null draws nothing, a missing one
  // brings the default text.
  it.each([
    ['a list’s own', { ListEmptyComponent: <View testID="own" /> }, true],
    ['none at all', { ListEmptyComponent: null }, false],
    ['hidden while a page is on its way', { emptyHidden: true }, false],
  ])('gives way to %s', (_name, props, own) => {
    draw(props);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryByTestId('own') !== null).toBe(own);
  });
});

describe('a list that asks for nothing yet', () => {
  it('asks nothing while off, page 1 once on, and the page it is at each time it is on again', async () => {
    const pages = heldPages<number>();
    const hook = renderHook(
      ({ enabled }) =>
        usePaging(pages.load, { rule: 'fullPage', failedPage: 'keepRows', enabled, pull: 'pageOne' }),
      { initialProps: { enabled: false } },
    );
    expect(hook.result.current.listProps).toMatchObject({ refreshing: false, emptyHidden: false });
    act(() => {
      hook.result.current.refresh();
      hook.result.current.loadMore();
    });
    // Both calls stop at the hook's `on` ref, so the loader is not called.
    expect(pages.asked).toEqual([]);
    hook.rerender({ enabled: true });
    await pages.answer({ data: rows(10) });
    act(() => hook.result.current.loadMore());
    // Page 2 was on its way when the list went off: its answer still lands.
    hook.rerender({ enabled: false });
    await pages.answer({ data: rows(10, 10) });
    expect(hook.result.current.rows).toEqual(rows(20));
    // The list has reached page 2 and the loader is the same, so being on again asks for page 2,
    // not page 1.
    hook.rerender({ enabled: true });
    expect(pages.asked.map((ask) => ask.page)).toEqual([1, 2, 2]);
  });
});

describe('why a page is asked for', () => {
  it('tells the loader, and a reload of page 1 holds the footer until it answers', async () => {
    const pages = heldPages<number>();
    const other = heldPages<number>();
    const hook = renderHook(
      ({ load, reloadKey }) =>
        usePaging(load, { rule: 'fullPage', failedPage: 'emptyPage', reload: 'firstPage', reloadKey }),
      { initialProps: { load: pages.load, reloadKey: 0 } },
    );
    await pages.answer({ data: rows(10) });
    act(() => hook.result.current.loadMore());
    await pages.answer({ data: rows(10, 10) });
    hook.rerender({ load: pages.load, reloadKey: 1 });
    expect(hook.result.current.listProps.loadMore).toBe(false);
    // A failed reload keeps the rows of both pages, and paging stays stopped.
    await pages.answer(undefined);
    expect(hook.result.current).toMatchObject({ rows: rows(20), more: false });
    act(() => hook.result.current.refresh());
    // The key stays at 1, so the new loader alone causes this request. It makes a new `ask`, which
    // the effect treats as a list being opened, though the pull on the old loader is still
    // unanswered.
    hook.rerender({ load: other.load, reloadKey: 1 });
    expect(pages.asked.map(({ page, reason }) => `${reason} ${page}`)).toEqual([
      'open 1',
      'more 2',
      'reload 1',
      'pull 1',
    ]);
    expect(other.asked.map(({ page, reason }) => `${reason} ${page}`)).toEqual(['open 1']);
  });
});
