/*
 * Tests the paging state functions first with canned answers and then with real endpoints against
 * a mock service. The walk helper holds the state and feeds each answer back through pageAsked and
 * pageAnswered, so a case is just a list of answers and a list of steps. The out-of-order case
 * calls the functions directly, since walk waits for each answer before asking again. The last
 * group builds a new store per test, so no cached answers carry over.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { loyaltyProgramApis } from '@/Screens/Loyalty/loyaltyProgramApis';
import { stadiumPageApis } from '../stadiumPageApis';
import {
  initialPagedRows,
  nextPageToAsk,
  pageAnswered,
  pageAsked,
  refreshing,
  type PageAnswer,
  type PagedRows,
  type PagingRule,
} from './pagedRows';

const server = setupTestServer();

/** Drives the paging rules with a loader, as the tab's hook does. */
async function walk<T>(
  rule: PagingRule,
  load: (page: number) => Promise<PageAnswer<T>>,
  steps: ('more' | 'refresh')[],
) {
  // Replaced, never mutated: the paging functions return a new state, and each step reads the
  // latest one.
  let state: PagedRows<T> = initialPagedRows();
  const ask = async (page: number) => {
    // Asking comes first because it raises the ticket; the answer is then handed in with that same
    // ticket and is accepted.
    state = pageAsked(state, page);
    state = pageAnswered(state, state.ticket, await load(page), rule);
  };
  await ask(1);
  for (const step of steps) {
    // A refresh asks for page 1 whatever the state. A "more" step may get undefined, meaning there
    // is nothing further to load, and is then skipped without a request.
    const page = step === 'refresh' ? 1 : nextPageToAsk(state, rule);
    if (page !== undefined) await ask(page);
  }
  return state;
}

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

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
    ['a failure keeps the rows', [{ data: rows(10), links: { next: 'p2' } }, undefined], ['more'], 10, true],
  ])('%s', async (_name, answers, steps, count, more) => {
    // Page numbers start at 1 and the answers array at 0. An undefined entry plays a failed
    // request.
    const state = await walk<number>(
      'links',
      async (page) => answers[page - 1] as PageAnswer<number>,
      steps as never,
    );
    expect([state.rows.length, state.more]).toEqual([count, more]);
  });

  it('refreshing after several pages leaves page 1 alone', async () => {
    // Three pages of ten give 30 rows, and the third has no next. The refresh then replaces them
    // all with rows 0 to 9 and sets more to true again, because page 1 does have a next.
    const state = await walk<number>(
      'links',
      async (page) => ({ data: rows(10, (page - 1) * 10), links: { next: page < 3 ? 'next' : null } }),
      ['more', 'more', 'refresh'],
    );
    expect(state.rows).toEqual(rows(10));
    expect([state.page, state.more]).toEqual([1, true]);
  });
});

describe('paging by full pages', () => {
  // With ten rows the length test allows page 2; its empty answer adds nothing and ends paging, so
  // the count stays 10 while the page reads 2. With four rows, both "more" steps are skipped and
  // the page stays 1.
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

describe('answers out of order', () => {
  it('takes only the latest request, and shows the refresh indicator on the first load alone', () => {
    let state = pageAsked(initialPagedRows<number>(), 1);
    expect(refreshing(state)).toBe(true);
    // This is ticket 1. The second request raises it to 2, so the answer carrying [9] is dropped
    // and the list remains empty until the answer with the current ticket arrives.
    const stale = state.ticket;
    state = pageAsked(state, 1);
    state = pageAnswered(state, stale, { data: [9], links: {} }, 'links');
    expect(state.rows).toEqual([]);
    state = pageAnswered(state, state.ticket, { data: [1], links: { next: 'x' } }, 'links');
    expect(state.rows).toEqual([1]);
    expect(refreshing(pageAsked(state, 1))).toBe(false);
    // More pages exist, but page 2 is already awaited, so reaching the end of the list again asks
    // for nothing.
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
    // Twelve rows at a limit of 10 take two requests, ten rows and then two. The logged addresses
    // confirm that the page number advances and the limit is sent both times.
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
