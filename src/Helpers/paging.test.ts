import { describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { loyaltyProgramApis } from '@/Screens/Loyalty/loyaltyProgramApis';
import { stadiumPageApis } from '@/Screens/Stadiums/stadiumPageApis';
import {
  createLinksPaging,
  foldRows,
  pageMayFollow,
  shownPagesFull,
  createPageRounds,
  foldPage,
  initialPagedRows,
  initialRows,
  nextPageToAsk,
  pageAnswered,
  pageAsked,
  pagedRowsReducer,
  refreshing,
  startRows,
  type ListPage,
  type PagedAction,
  type PagedRows,
  type RulePaging,
} from './paging';

const server = setupTestServer();

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/** Plays the actions from the first state; each load answers the request made just before it. */
function play(...steps: Array<PagedAction<number> | { answer: number[] }>): PagedRows<number> {
  let state = initialRows<number>();
  let ticket = 0;
  for (const step of steps) {
    if ('answer' in step) {
      state = pagedRowsReducer(state, { type: 'requested', ticket: ++ticket });
      state = pagedRowsReducer(state, { type: 'loaded', ticket, page: state.page, rows: step.answer });
    } else state = pagedRowsReducer(state, step);
  }
  return state;
}

const end = { type: 'endReached' } as const;

/** Drives the paging rules with a loader, as the tab's hook does. */
async function walk<T>(
  rule: 'links' | 'fullPage',
  load: (page: number) => Promise<ListPage<T>>,
  steps: ('more' | 'refresh')[],
) {
  let state: RulePaging<T> = initialPagedRows();
  const ask = async (page: number) => {
    state = pageAsked(state, page);
    state = pageAnswered(state, state.ticket, await load(page), rule);
  };
  await ask(1);
  for (const step of steps) {
    const page = step === 'refresh' ? 1 : nextPageToAsk(state, rule);
    if (page !== undefined) await ask(page);
  }
  return state;
}

describe('whether another page exists', () => {
  it.each([
    ['fullPage: a full page may have a next one', 'fullPage', { count: 10 }, 10, true],
    ['fullPage: a short page ends paging', 'fullPage', { count: 9 }, 10, false],
    ['fullPage: the page size is the endpoint’s own', 'fullPage', { count: 12 }, 12, true],
    ['links: a next link', 'links', { count: 0, next: '/p2' }, 10, true],
    ['links: no next link, however full the page', 'links', { count: 10, next: null }, 10, false],
    ['flag: the service says more', 'flag', { count: 3, more: true }, 10, true],
    ['flag: the service says nothing', 'flag', { count: 10 }, 10, false],
  ] as const)('%s', (_name, rule, page, size, follows) => {
    expect(pageMayFollow(rule, page, size)).toBe(follows);
  });

  it.each([
    ['page 1 replaces the rows', [1, 2], 1, [9], undefined, [9]],
    ['a later page follows the earlier rows', [1, 2], 2, [3], undefined, [1, 2, 3]],
    ['a page asked for again takes the place of its own rows', [1, 2, 3, 4, 5], 2, [7, 8], 2, [1, 2, 7, 8]],
  ])('%s', (_name, shown, page, pageRows, size, folded) => {
    expect(foldRows(shown, page, pageRows, size)).toEqual(folded);
  });

  it('asks for a next full page only while every page shown was full', () => {
    expect([shownPagesFull(20), shownPagesFull(13), shownPagesFull(0), shownPagesFull(12, 12)]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});

describe("the 'fullPage' rule", () => {
  describe('paging a list of its own', () => {
    it.each([
      [
        'a full page then an empty one keeps ten rows and stops',
        [{ answer: rows(10) }, end, { answer: [] }],
        10,
        2,
        false,
      ],
      ['a short first page never asks for page 2', [{ answer: rows(7) }, end], 7, 1, true],
      ['two full pages append', [{ answer: rows(10) }, end, { answer: rows(10, 10) }], 20, 2, true],
      ['an empty first page ends paging', [{ answer: [] }, end], 0, 1, false],
    ])('%s', (_name, steps, count, page, hasMore) => {
      const state = play(...(steps as Parameters<typeof play>));
      expect(state.rows).toHaveLength(count);
      expect(state.page).toBe(page);
      expect(state.hasMore).toBe(hasMore);
    });

    it('does not page while a request is under way', () => {
      let state = play({ answer: rows(10) });
      state = pagedRowsReducer(state, { type: 'requested', ticket: 5 });
      expect(pagedRowsReducer(state, end).page).toBe(1);
    });

    it('turns paging on again after a pull and shows page 1 alone', () => {
      const stopped = play({ answer: rows(10) }, end, { answer: [] });
      const pulled = pagedRowsReducer(stopped, { type: 'refresh' });
      expect(pulled).toMatchObject({ page: 1, hasMore: true, rows: [] });
      expect(pulled.reloads).toBe(stopped.reloads + 1);
      const again = play(
        { answer: rows(10) },
        end,
        { answer: [] },
        { type: 'refresh' },
        { answer: rows(10, 100) },
      );
      expect(again.rows).toEqual(rows(10, 100));
      expect(pagedRowsReducer(again, end).page).toBe(2);
    });

    it('drops the answer of a request that a newer one overtook', () => {
      let state = initialRows<number>();
      state = pagedRowsReducer(state, { type: 'requested', ticket: 1 });
      state = pagedRowsReducer(state, { type: 'requested', ticket: 2 });
      state = pagedRowsReducer(state, { type: 'loaded', ticket: 2, page: 1, rows: [7] });
      state = pagedRowsReducer(state, { type: 'loaded', ticket: 1, page: 1, rows: [1, 2] });
      state = pagedRowsReducer(state, { type: 'failed', ticket: 1 });
      expect(state).toMatchObject({ rows: [7], loading: false });
    });

    it('keeps the rows when a request fails', () => {
      let state = play({ answer: rows(10) }, end);
      state = pagedRowsReducer(state, { type: 'requested', ticket: 9 });
      state = pagedRowsReducer(state, { type: 'failed', ticket: 9 });
      expect(state).toMatchObject({ rows: rows(10), loading: false, page: 2, hasMore: true });
    });

    it('a page asked for again replaces its own rows and keeps the earlier pages', () => {
      let state = play({ answer: rows(10) }, end, { answer: rows(10, 10) }, { type: 'reload' });
      state = pagedRowsReducer(state, { type: 'requested', ticket: 50 });
      state = pagedRowsReducer(state, { type: 'loaded', ticket: 50, page: 2, rows: rows(10, 60) });
      expect(state.rows).toEqual([...rows(10), ...rows(10, 60)]);
    });
  });

  describe('paging by full pages', () => {
    it.each([
      ['a short page ends paging', [rows(4)], 4, false, 1],
      ['exactly ten rows keep paging on; an empty next page ends it', [rows(10), []], 10, false, 2],
      ['a failed first page empties the list', [undefined], 0, false, 1],
    ])('%s', async (_name, pages, count, more, lastPage) => {
      const state = await walk<number>(
        'fullPage',
        async (page) => (pages[page - 1] === undefined ? undefined : { data: pages[page - 1] }),
        ['more', 'more'],
      );
      expect([state.rows.length, state.more, state.page]).toEqual([count, more, lastPage]);
    });
  });

  describe('paging by ten', () => {
    it('stops at a page of fewer than ten rows and asks nothing while a page runs', () => {
      const paging = createPageRounds();
      const first = paging.first();
      expect(paging.next(0)).toBeUndefined();
      expect(paging.answered(first, rows(10))).toEqual({ replace: true, rows: rows(10) });
      const second = paging.next(10)!;
      expect(second.page).toBe(2);
      expect(paging.next(10)).toBeUndefined();
      expect(paging.answered(second, [])).toEqual({ replace: false, rows: [] });
      expect(paging.more()).toBe(false);
      expect(paging.next(10)).toBeUndefined();
    });

    it.each([
      ['nine rows end the paging at once', 9, false],
      ['ten rows let the end ask for page 2', 10, true],
    ])('%s', (_name, count, more) => {
      const paging = createPageRounds();
      paging.answered(paging.first(), rows(count));
      expect(paging.next(count) !== undefined).toBe(more);
    });

    it('asks for no page when the row count is no multiple of ten', () => {
      const paging = createPageRounds();
      paging.answered(paging.first(), rows(10));
      expect(paging.next(13)).toBeUndefined();
    });

    it('drops a page of an earlier round, so two sports never mix', () => {
      const paging = createPageRounds();
      paging.answered(paging.first(), rows(10));
      const footballPage2 = paging.next(10)!;
      const padel = paging.first();
      expect(paging.answered(footballPage2, rows(10))).toBeUndefined();
      expect(paging.answered(padel, rows(3))).toEqual({ replace: true, rows: rows(3) });
    });

    it('counts a failed page as an empty one', () => {
      const paging = createPageRounds();
      expect(paging.answered(paging.first(), undefined)).toEqual({ replace: true, rows: [] });
      expect(paging.more()).toBe(false);
    });
  });
});

describe("the 'links' rule", () => {
  describe('paging by links.next', () => {
    it.each([
      ['one page without next', [{ data: rows(3), links: { next: null } }], ['more'], 3, false],
      [
        'two pages',
        [
          { data: rows(10), links: { next: 'p2' } },
          { data: rows(2, 10), links: {} },
        ],
        ['more', 'more'],
        12,
        false,
      ],
      [
        'an answer without data changes nothing',
        [{ data: rows(10), links: { next: 'p2' } }, {}],
        ['more'],
        10,
        true,
      ],
      [
        'a failure keeps the rows',
        [{ data: rows(10), links: { next: 'p2' } }, undefined],
        ['more'],
        10,
        true,
      ],
    ])('%s', async (_name, answers, steps, count, more) => {
      const state = await walk<number>(
        'links',
        async (page) => answers[page - 1] as ListPage<number>,
        steps as never,
      );
      expect([state.rows.length, state.more]).toEqual([count, more]);
    });

    it('refreshing after several pages leaves page 1 alone', async () => {
      const state = await walk<number>(
        'links',
        async (page) => ({ data: rows(10, (page - 1) * 10), links: { next: page < 3 ? 'next' : null } }),
        ['more', 'more', 'refresh'],
      );
      expect(state.rows).toEqual(rows(10));
      expect([state.page, state.more]).toEqual([1, true]);
    });
  });

  describe('paging the packages', () => {
    it('asks one page at a time while the answer names a next page', () => {
      const paging = createLinksPaging();
      expect(paging.refresh()).toBe(1);
      expect(paging.more()).toBeUndefined();
      expect(paging.answered({ data: [{}], links: { next: '/page2' } }, false)).toHaveLength(1);
      expect(paging.more()).toBe(2);
      expect(paging.more()).toBeUndefined();
      expect(paging.answered({ data: [{}], links: { next: null } }, false)).toHaveLength(1);
      expect(paging.more()).toBeUndefined();
    });

    it('keeps the rows on a failed page and stops after a failed later page', () => {
      const paging = createLinksPaging();
      paging.refresh();
      expect(paging.answered(undefined, true)).toBeUndefined();
      paging.refresh();
      paging.answered({ data: [], links: { next: '/2' } }, false);
      expect(paging.more()).toBe(2);
      expect(paging.answered(undefined, true)).toBeUndefined();
      expect(paging.more()).toBeUndefined();
      expect(paging.refresh()).toBe(1);
    });

    it('keeps the rows when an answer holds no list', () => {
      const paging = createLinksPaging();
      paging.refresh();
      expect(paging.answered({ links: { next: null } }, false)).toBeUndefined();
    });
  });
});

describe("the 'flag' rule", () => {
  describe("paging by the service's more flag", () => {
    it('replaces rows with page 1, appends later pages, and keeps rows and offers the failed page again', () => {
      let state = foldPage(startRows<number>(), 1, { rows: [1, 2], more: true });
      state = foldPage(state, 2, { rows: [3], more: true });
      expect(state).toMatchObject({ rows: [1, 2, 3], page: 2, more: true });
      state = foldPage(state, 3, undefined);
      expect(state).toMatchObject({ rows: [1, 2, 3], failed: 3, more: true });
      state = foldPage(state, 1, { rows: [9], more: false });
      expect(state).toEqual({ rows: [9], page: 1, more: false, loading: false });
      expect(foldPage(state, 1, undefined)).toEqual({ rows: [], page: 1, more: false, loading: false });
    });
  });
});

describe('answers out of order', () => {
  it('takes only the latest request, and shows the refresh indicator on the first load alone', () => {
    let state = pageAsked(initialPagedRows<number>(), 1);
    expect(refreshing(state)).toBe(true);
    const stale = state.ticket;
    state = pageAsked(state, 1);
    state = pageAnswered(state, stale, { data: [9], links: {} }, 'links');
    expect(state.rows).toEqual([]);
    state = pageAnswered(state, state.ticket, { data: [1], links: { next: 'x' } }, 'links');
    expect(state.rows).toEqual([1]);
    expect(refreshing(pageAsked(state, 1))).toBe(false);
    expect(nextPageToAsk(pageAsked(state, 2), 'links')).toBeUndefined();
  });
});

describe('the tab endpoints against the service', () => {
  it('pages a stadium’s coaches and packages to their end', async () => {
    const store = createTestStore();
    const coaches = await walk(
      'links',
      async (page) => {
        const { data } = await store.dispatch(
          stadiumPageApis.endpoints.fetchCoaches.initiate({ id: 1, page }),
        );
        return data;
      },
      ['more', 'more'],
    );
    expect(coaches.rows).toHaveLength(12);
    const packages = await walk(
      'links',
      async (page) => {
        const { data } = await store.dispatch(
          stadiumPageApis.endpoints.fetchStadiumPackages.initiate({ id: 1, page, limit: 10 }),
        );
        return data;
      },
      ['more'],
    );
    expect(packages.rows).toHaveLength(12);
    const requests = await server.mock.requests({ path: '/v4/stadiums/1/packages' });
    expect(requests.map((r) => r.url)).toEqual([
      '/v4/stadiums/1/packages?page=1&limit=10',
      '/v4/stadiums/1/packages?page=2&limit=10',
    ]);
  });

  it('asks for the player’s rewards again at every start', async () => {
    const store = createTestStore();
    const { token } = await server.mock.signIn(1);
    store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never));
    const load = async () =>
      (
        await store.dispatch(
          loyaltyProgramApis.endpoints.getStadiumRewards.initiate(
            { stadium_id: 1, page: 1 },
            { forceRefetch: true },
          ),
        )
      ).data;
    const first = await load();
    await load();
    expect(first?.data?.map((reward) => reward.reward_status)).toEqual([
      'achieved',
      'claimed',
      'not_achieved',
    ]);
    expect(await server.mock.requests({ path: '/v4/stadiums/1/loyalty-programs' })).toHaveLength(2);
  });
});
