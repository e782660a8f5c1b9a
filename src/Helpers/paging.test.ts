/*
 * Checks the paging rules of a list on its state alone, then against real endpoints. A request
 * starts with `openAsked`, `pageAsked`, `refreshAsked` or `reloadAsked`, which give a state
 * holding the page and a ticket; `pageAnswered` folds an answer in by that ticket, and
 * `nextPageToAsk` says what the end of the list may ask for. `walk` runs this cycle one request at
 * a time, while the cases about overlapping requests call the functions by hand to settle them out
 * of order. The option sets below decide how the end is recognised and what a failure, a pull or a
 * new loader does to the rows.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { loyaltyProgramApis } from '@/Screens/Loyalty/loyaltyProgramApis';
import type { Notification } from '@/Screens/Notifications/notificationsApis';
import {
  notificationsPage,
  type PageResult,
} from '@/Screens/Notifications/NotificationsScreen/notificationsList';
import { stadiumPageApis } from '@/Screens/Stadiums/stadiumPageApis';
import {
  foldRows,
  pageMayFollow,
  shownPagesFull,
  nextPageToAsk,
  openAsked,
  pageAnswered,
  pageAsked,
  pageMayBeAsked,
  refreshAsked,
  refreshing,
  reloadAsked,
  startPaging,
  type PageAnswer,
  type Paging,
  type PagingOptions,
} from './paging';

/**
 * One server serves the whole file, though just the endpoint cases at the end send requests to it.
 */
const server = setupTestServer();

/**
 * The offset gives every page its own numbers, so a repeated, skipped or misplaced page shows in
 * the rows: `rows(3, 20)` is 20, 21, 22.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/** The past activities and the videos: full pages of ten, a pull empties the list first. */
const activity: PagingOptions = { rule: 'fullPage', failedPage: 'keepRows', clearOnRefresh: true };
/** A stadium's rewards: a failed page counts as an empty one. */
const rewards: PagingOptions = { rule: 'fullPage', failedPage: 'emptyPage' };
/** The coach and package lists. */
const links: PagingOptions = { rule: 'links', failedPage: 'keepRows' };
/** A tournaments tab. */
const tournaments: PagingOptions = { rule: 'fullPage', failedPage: 'keepRows' };
/** The Matches tab. */
const matches: PagingOptions = {
  rule: 'fullPage',
  failedPage: 'emptyPage',
  change: 'hold',
  reload: 'firstPage',
  showEarlierPageOne: true,
};
/** An invitation list. */
const invitations: PagingOptions = { rule: 'fullPage', failedPage: 'emptyPage' };
/** The notifications. */
const notifications: PagingOptions = { rule: 'flag', failedPage: 'emptyPage' };
/** A search tab. */
const search: PagingOptions = { rule: 'fullPage', failedPage: 'keepRows', change: 'clear' };
/** The wallet's packages: a failed later page ends paging, and no page is offered while one runs. */
const wallet: PagingOptions = { rule: 'links', failedPage: 'endPaging', footerWhileLoading: false };
/** The follow lists: a failed later page waits for the try-again button. */
const follows: PagingOptions = { rule: 'flag', failedPage: 'retryButton' };

/**
 * `more` stands for reaching the end of the list, and `retry` for pressing the try-again button of
 * a failed page.
 */
type Step = 'more' | 'refresh' | 'reload' | 'retry';

/**
 * Drives a list as the paging hook does: page 1 on open, then each step asks for its page (if any)
 * and folds the loader's answer. `asked` lists the pages asked for, in order.
 */
async function walk<T>(
  options: PagingOptions,
  load: (page: number, call: number) => PageAnswer<T> | Promise<PageAnswer<T>>,
  steps: Step[] = [],
) {
  let state: Paging<T> = startPaging();
  const asked: number[] = [];
  const ask = async (next: Paging<T>) => {
    state = next;
    asked.push(state.page);
    // The page was pushed onto `asked` just before, so the loader sees call number 1 for the first
    // request. The ticket is the one of the state that asked, so within a walk no answer counts as
    // overtaken.
    state = pageAnswered(state, state.ticket, await load(state.page, asked.length), options);
  };
  await ask(openAsked(state, options));
  for (const step of steps) {
    if (step === 'refresh') await ask(refreshAsked(state, options));
    else if (step === 'reload') await ask(reloadAsked(state, options));
    else {
      // A `more` step obeys the paging rules and may ask for nothing, while `retry` goes straight
      // to the failed page. A step without a page leaves both the state and `asked` as they were,
      // and that is how the cases below see that paging stopped.
      const page = step === 'more' ? nextPageToAsk(state, options) : state.failed;
      if (page !== undefined) await ask(pageAsked(state, page, step));
    }
  }
  return { state, asked };
}

/** A loader that answers the pages of a table by the order of the calls (undefined: a failure). */
const answersInTurn =
  <T>(answers: PageAnswer<T>[]) =>
  (_page: number, call: number) =>
    answers[call - 1];

/**
 * Rows left undefined stand for a request that failed, which differs from an empty page. `more`
 * matters to the `flag` rule and is otherwise left out.
 */
const page = (data: number[] | undefined, more?: boolean): PageAnswer<number> =>
  data === undefined ? undefined : { data, more };

describe('whether another page exists', () => {
  // The columns are the rule, the page, the page size and whether another page may follow.
  // `fullPage` compares the count with the size, `links` looks at the link even when the page is
  // empty, and `flag` needs a spoken yes, so silence ends the list.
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

  // In the last row the page size is 2, so page 2 begins after the first two rows: 1 and 2 stay,
  // 3, 4 and 5 go, and 7 and 8 take their place.
  it.each([
    ['page 1 replaces the rows', [1, 2], 1, [9], undefined, [9]],
    ['a later page follows the earlier rows', [1, 2], 2, [3], undefined, [1, 2, 3]],
    ['a page asked for again takes the place of its own rows', [1, 2, 3, 4, 5], 2, [7, 8], 2, [1, 2, 7, 8]],
  ])('%s', (_name, shown, page, pageRows, size, folded) => {
    expect(foldRows(shown, page, pageRows, size)).toEqual(folded);
  });

  it('asks for a next full page only while every page shown was full', () => {
    // 20 rows are two full pages of ten, while 13 must include a short one. No rows at all count
    // as full, since no short page has been shown, and 12 rows are full when the page size is 12.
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
    // The columns are the answers in order, the rows shown, the last page asked for and whether
    // paging is still on. With seven rows the `more` step asks for nothing, so the last page stays
    // 1; with ten it asks for page 2, whose empty answer ends paging.
    it.each([
      ['a full page then an empty one keeps ten rows and stops', [rows(10), []], 10, 2, false],
      ['a short first page never asks for page 2', [rows(7)], 7, 1, false],
      ['two full pages append', [rows(10), rows(10, 10)], 20, 2, true],
      ['an empty first page ends paging', [[]], 0, 1, false],
    ])('%s', async (_name, answers, count, lastPage, askable) => {
      const { state, asked } = await walk(activity, answersInTurn(answers.map((r) => page(r))), ['more']);
      expect(state.rows).toHaveLength(count);
      expect(asked.at(-1)).toBe(lastPage);
      expect(pageMayBeAsked(state, activity)).toBe(askable);
    });

    it('does not page while a request is under way', async () => {
      const { state } = await walk(activity, () => page(rows(10)));
      expect(nextPageToAsk(state, activity)).toBe(2);
      // The ten rows would still allow page 2; it is the page under way that holds it back, even
      // though that page is a repeat of page 1.
      expect(nextPageToAsk(pageAsked(state, 1), activity)).toBeUndefined();
    });

    it('turns paging on again after a pull and shows page 1 alone', async () => {
      const stopped = await walk(activity, answersInTurn([page(rows(10)), page([])]), ['more']);
      expect(pageMayBeAsked(stopped.state, activity)).toBe(false);
      // With `clearOnRefresh` the rows go as soon as the pull asks, before page 1 has answered.
      expect(refreshAsked(stopped.state, activity)).toMatchObject({ page: 1, loadingPage: 1, rows: [] });
      // The refreshed page starts at 100, so any row left over from before the pull would be seen.
      const again = await walk(activity, answersInTurn([page(rows(10)), page([]), page(rows(10, 100))]), [
        'more',
        'refresh',
      ]);
      expect(again.state.rows).toEqual(rows(10, 100));
      expect(nextPageToAsk(again.state, activity)).toBe(2);
    });

    it('drops the answer of a request that a newer one overtook', () => {
      let state = pageAsked(startPaging<number>(), 1);
      // Both requests are for page 1, so the page number cannot tell them apart; the ticket can.
      const overtaken = state.ticket;
      state = pageAsked(state, 1);
      state = pageAnswered(state, state.ticket, page([7]), activity);
      // The overtaken request is answered twice, once with rows and once as a failure. Neither may
      // replace row 7, and the late failure may not count against the newer answer.
      state = pageAnswered(state, overtaken, page([1, 2]), activity);
      state = pageAnswered(state, overtaken, undefined, activity);
      expect(state).toMatchObject({ rows: [7], loadingPage: null });
    });

    it('a page asked for again replaces its own rows and keeps the earlier pages', async () => {
      // These options do not send a reload back to page 1, so it asks for page 2, where the list
      // stands. Rows 10 to 19 give way to 60 to 69, and the list stays at twenty rows.
      const { state } = await walk(
        activity,
        answersInTurn([page(rows(10)), page(rows(10, 10)), page(rows(10, 60))]),
        ['more', 'reload'],
      );
      expect(state.rows).toEqual([...rows(10), ...rows(10, 60)]);
    });
  });

  describe('a failed page that keeps the rows', () => {
    it('keeps the rows when a request fails', async () => {
      const { state } = await walk(activity, answersInTurn([page(rows(10)), undefined]), ['more']);
      // The state stays at page 2 and notes it as failed, while `loadingPage` is cleared so that
      // the page can be asked for again.
      expect(state).toMatchObject({ rows: rows(10), loadingPage: null, page: 2, failed: 2 });
      expect(pageMayBeAsked(state, activity)).toBe(true);
    });

    it('asks for the failed page again at the next end of the list, skipping none', async () => {
      const { state, asked } = await walk(
        activity,
        answersInTurn([page(rows(10)), undefined, page(rows(10, 10)), page(rows(3, 20))]),
        ['more', 'more', 'more'],
      );
      // The second `more` repeats page 2 instead of moving on to 3, and the third then asks for
      // page 3: 10, 10 and 3 rows make 23 without a gap.
      expect(asked).toEqual([1, 2, 2, 3]);
      expect(state.rows).toEqual(rows(23));
    });
  });

  describe('paging by full pages, a failed page counting as an empty one', () => {
    // The columns are the answers by page, the rows shown, whether paging is still on and the page
    // reached. Two `more` steps run in every row, so a list that failed to stop would go past the
    // last page given here.
    it.each([
      ['a short page ends paging', [rows(4)], 4, false, 1],
      ['exactly ten rows keep paging on; an empty next page ends it', [rows(10), []], 10, false, 2],
      ['a failed first page empties the list', [undefined], 0, false, 1],
      ['a failed later page ends paging', [rows(10), undefined], 10, false, 2],
    ])('%s', async (_name, pages, count, more, lastPage) => {
      const { state } = await walk<number>(
        rewards,
        (at) => (pages[at - 1] === undefined ? undefined : { data: pages[at - 1] }),
        ['more', 'more'],
      );
      // A later page that failed still counts as reached, so the state stands at page 2 with the
      // ten rows of page 1.
      expect([state.rows.length, pageMayBeAsked(state, rewards), state.page]).toEqual([
        count,
        more,
        lastPage,
      ]);
    });
  });

  // The loyalty programmes and a programme’s rewards.
  describe('paging by ten', () => {
    it('stops at a page of fewer than ten rows and asks nothing while a page runs', () => {
      let state = pageAsked(startPaging<number>(), 1);
      expect(nextPageToAsk(state, rewards)).toBeUndefined();
      state = pageAnswered(state, state.ticket, page(rows(10)), rewards);
      expect(state.rows).toEqual(rows(10));
      expect(nextPageToAsk(state, rewards)).toBe(2);
      state = pageAsked(state, 2);
      expect(nextPageToAsk(state, rewards)).toBeUndefined();
      state = pageAnswered(state, state.ticket, page([]), rewards);
      expect(state.rows).toEqual(rows(10));
      // Ten rows are still a whole number of pages, so the row count alone would offer page 2
      // again; the cleared `more` is what stops it.
      expect(state.more).toBe(false);
      expect(nextPageToAsk(state, rewards)).toBeUndefined();
    });

    it.each([
      ['nine rows end the paging at once', 9, false],
      ['ten rows let the end ask for page 2', 10, true],
    ])('%s', async (_name, count, more) => {
      const { state } = await walk(rewards, () => page(rows(count)));
      expect(nextPageToAsk(state, rewards) !== undefined).toBe(more);
    });

    it('asks for no page when the row count is no multiple of ten', async () => {
      const { state } = await walk(rewards, () => page(rows(10)));
      // The last page was full, so `more` is still on, but 13 rows cannot be made of full pages of
      // ten alone, and that is enough to stop.
      expect(nextPageToAsk({ ...state, rows: rows(13) }, rewards)).toBeUndefined();
    });

    it('drops a page of an earlier round, so two sports never mix', async () => {
      const { state } = await walk(rewards, () => page(rows(10)));
      const footballPage2 = pageAsked(state, 2);
      // Page 1 of the new sport is asked for while page 2 of the old one is still out, so the old
      // ticket is no longer the latest.
      const padel = pageAsked(footballPage2, 1);
      // A dropped answer gives back the same state object, not an equal copy, so `toBe` holds.
      expect(pageAnswered(padel, footballPage2.ticket, page(rows(10)), rewards)).toBe(padel);
      // Page 1 replaces what is shown: the ten rows of the earlier sport go and three remain.
      expect(pageAnswered(padel, padel.ticket, page(rows(3)), rewards).rows).toEqual(rows(3));
    });

    it('counts a failed page as an empty one', async () => {
      const { state } = await walk(rewards, () => undefined);
      // Unlike a failed page under `keepRows`, this one ends paging, so reaching the end does not
      // try it again.
      expect([state.rows, state.more]).toEqual([[], false]);
    });
  });
  // A tournaments tab: it asks for the page it is at again each time it regains focus.
  describe('a tab’s pages', () => {
    // Page 1 holds 0 to 9, page 2 holds 10 to 19, and so on, so rows in unbroken order prove that
    // each page was folded in once and in its place.
    const byPage = (at: number) => page(rows(10, (at - 1) * 10));

    it('appends later pages and asks for the next only after a full page', async () => {
      const two = await walk(tournaments, byPage, ['more']);
      expect(two.state.rows).toEqual(rows(20));
      expect(nextPageToAsk(two.state, tournaments)).toBe(3);
      const short = await walk(tournaments, () => page(rows(7)), ['more']);
      // The `more` step ran here too but had nothing to ask for after seven rows.
      expect(short.asked).toEqual([1]);
    });

    it('asks for no second page before the first has come', () => {
      expect(nextPageToAsk(startPaging(), tournaments)).toBeUndefined();
      expect(nextPageToAsk(startPaging(false), tournaments)).toBeUndefined();
    });

    it('asks for nothing more while a page is on its way', async () => {
      const { state } = await walk(tournaments, byPage);
      expect(nextPageToAsk(pageAsked(state, 1), tournaments)).toBeUndefined();
    });

    it('replaces a page asked for again when the tab regains focus, never adding it twice', async () => {
      const { state, asked } = await walk(tournaments, byPage, ['more', 'more', 'reload']);
      // Regaining focus asks for page 3 a second time. Its rows take their own places, so the list
      // holds thirty rows and not forty.
      expect(asked).toEqual([1, 2, 3, 3]);
      expect(state.rows).toEqual(rows(30));
    });

    it('stops at an empty later page, and a pull to refresh pages again from 1', async () => {
      // The loader picks answers by call number, and each walk starts counting afresh, so both
      // walks below can use this one table; the third answer is reached by the refresh.
      const answers = answersInTurn([page(rows(10)), page([]), page(rows(10))]);
      const ended = await walk(tournaments, answers, ['more']);
      expect(ended.state.more).toBe(false);
      expect(nextPageToAsk(ended.state, tournaments)).toBeUndefined();
      const refreshed = await walk(tournaments, answers, ['more', 'refresh']);
      expect([refreshed.state.page, refreshed.state.more, refreshed.state.rows.length]).toEqual([
        1,
        true,
        10,
      ]);
      expect(nextPageToAsk(refreshed.state, tournaments)).toBe(2);
    });

    it('asks for a failed page again at the next end, rather than skipping its rows', async () => {
      // The middle answer is the failure of page 2, and the third answers the same page when the
      // next end asks for it again.
      const answers = answersInTurn([page(rows(10)), undefined, page(rows(10, 10))]);
      const { state, asked } = await walk(tournaments, answers, ['more', 'more']);
      expect(asked).toEqual([1, 2, 2]);
      expect(state.rows).toEqual(rows(20));
    });

    it('drops an answer that was on its way when the list was refreshed', async () => {
      const { state } = await walk(tournaments, byPage);
      const page2 = pageAsked(state, 2);
      const refreshed = refreshAsked(page2, tournaments);
      // The refresh is already waiting for page 1, so the late page 2 changes nothing: the old ten
      // rows stay in view, as this list does not clear on a pull, and page 1 is still the page
      // under way.
      const after = pageAnswered(refreshed, page2.ticket, byPage(2), tournaments);
      expect([after.page, after.rows.length, after.loadingPage]).toEqual([1, 10, 1]);
    });
  });
  // The Matches tab: a new sport, day, region or player holds paging until its page 1 answers, and
  // page 1 is read again a second after each change of focus.
  describe('the matches list', () => {
    type Row = { id: number; players_count?: number };
    // Each call builds new objects with the same ids, so a row that is still the same object after
    // a reload must have been carried over from the rows already held.
    const cards = (count: number, from = 0): Row[] =>
      Array.from({ length: count }, (_, i) => ({ id: from + i }));

    it('drops an answer asked for older filters', async () => {
      const { state: start } = await walk(matches, () => page(rows(10)));
      const football = openAsked(start, matches);
      const padel = openAsked(football, matches);
      // Both requests ask for page 1, but the second was opened for another sport, so the first
      // one's answer is refused although no answer has come yet for the second.
      expect(pageAnswered(padel, football.ticket, page(rows(3, 50)), matches, 1)).toBe(padel);
      // The same rows are taken when that request is still the latest, which shows that the ticket
      // decides and not the content.
      expect(pageAnswered(football, football.ticket, page(rows(3, 50)), matches, 1).rows).toHaveLength(3);
    });

    it('appends later pages and stops at a short one', async () => {
      // The three pages hold 10, 10 and 9 rows, so two of them leave paging on at 20 rows and the
      // third ends it at 29.
      const answers = answersInTurn([page(rows(10)), page(rows(10, 10)), page(rows(9, 20))]);
      const { state: two } = await walk(matches, answers, ['more']);
      expect(two).toMatchObject({ page: 2, more: true });
      expect(two.rows).toHaveLength(20);
      const { state: three } = await walk(matches, answers, ['more', 'more']);
      expect(three).toMatchObject({ more: false });
      expect(three.rows).toHaveLength(29);
      // The ticket of a request already answered brings nothing more: a second answer on it gives
      // the same state back.
      expect(pageAnswered(two, two.ticket, page(rows(10, 10)), matches, 2)).toBe(two);
    });

    it('keeps the rows it holds where a reload of page 1 brings them unchanged', async () => {
      const { state: start } = await walk<Row>(matches, () => ({ data: cards(10) }));
      // The copied list has new objects for all ten cards, of which just the one at index 3
      // differs in content.
      const changed = [...cards(10)];
      changed[3] = { id: 3, players_count: 4 };
      const asked = reloadAsked(start, matches);
      const reloaded = pageAnswered(asked, asked.ticket, { data: changed }, matches, 1);
      // An unchanged card keeps its object, so a component that compares its row by reference need
      // not draw it again; the changed card is a new object.
      expect(reloaded.rows[0]).toBe(start.rows[0]);
      expect(reloaded.rows[3]).toEqual({ id: 3, players_count: 4 });
      expect(reloaded.rows[3]).not.toBe(start.rows[3]);
      // When nothing differs, the very array is kept, so the list itself looks unchanged to
      // anything comparing by reference.
      expect(pageAnswered(asked, asked.ticket, { data: cards(10) }, matches, 1).rows).toBe(start.rows);
    });

    // The columns are signed in, more to come, the row count, a page under way and whether the end
    // asks for a page. Each refused row breaks one condition alone: 25 rows are no whole number of
    // tens, the next has no more to come, then a page is running, then nobody is signed in.
    it.each([
      [true, true, 10, false, true],
      [true, true, 20, false, true],
      [true, true, 25, false, false],
      [true, false, 10, false, false],
      [true, true, 10, true, false],
      [false, true, 10, false, false],
    ])(
      'signed in %s, more %s, %s rows, loading %s: asks for more %s',
      (signedIn, hasMore, rowCount, loading, more) => {
        const state = {
          ...startPaging<number>(),
          rows: rows(rowCount),
          more: hasMore,
          loadingPage: loading ? 1 : null,
        };
        // `paginated` switches paging off from the options, so a guest gets no second page from a
        // state that would give one to a player who is signed in.
        expect(nextPageToAsk(state, { ...matches, paginated: signedIn }) !== undefined).toBe(more);
      },
    );

    it('holds paging while a new page 1 or the reload after a focus runs, but not while a pull runs', async () => {
      const { state } = await walk(matches, () => page(rows(10)));
      expect(pageMayBeAsked(state, matches)).toBe(true);
      // Under `change: 'hold'`, a new loader stops paging until its page 1 answers, although the
      // ten old rows are still there.
      expect(pageMayBeAsked(openAsked(state, matches), matches)).toBe(false);
      // The reload goes back to page 1 although page 2 was just asked for, because these options
      // set `reload` to `firstPage`.
      expect(reloadAsked(pageAsked(state, 2), matches)).toMatchObject({ page: 1, more: false });
      // A pull is the exception: paging stays on offer while it runs.
      expect(pageMayBeAsked(refreshAsked(state, matches), matches)).toBe(true);
    });

    it('keeps the rows and stops paging when the reload after a focus fails; a failed pull empties the list', async () => {
      // The failing request is for page 1 both here and in the pull below, so it is the way it was
      // asked for that decides. A reload the player did not ask for keeps what they are looking
      // at, while a failed pull counts as an empty page 1.
      const { state } = await walk(matches, answersInTurn([page(rows(10)), undefined]), ['reload']);
      expect(state).toMatchObject({ rows: rows(10), more: false, loadingPage: null });
      expect(nextPageToAsk(state, matches)).toBeUndefined();
      const pulled = await walk(matches, answersInTurn([page(rows(10)), undefined]), ['refresh']);
      expect(pulled.state).toMatchObject({ rows: [], more: false });
    });

    it('shows an earlier page 1 that answers first until the latest answers, and never after it', async () => {
      const { state: shown } = await walk(matches, () => page(rows(10)));
      const first = openAsked(shown, matches);
      // The reload asks for page 1 of the same loader again, so two requests for the same rows are
      // out at once.
      const reload = reloadAsked(first, matches);
      const early = pageAnswered(reload, first.ticket, page(rows(4, 40)), matches, 1);
      // The earlier answer is shown because these options allow an earlier page 1, and it ends the
      // first load. `loadingPage` stays 1, since the reload has still to answer.
      expect(early).toMatchObject({ rows: rows(4, 40), loadingPage: 1, firstLoad: false });
      const latest = pageAnswered(early, reload.ticket, page(rows(5, 50)), matches, 1);
      expect(latest).toMatchObject({ rows: rows(5, 50), loadingPage: null });
      // Once the latest request has answered, the earlier ticket is refused, so older rows cannot
      // come back over newer ones.
      expect(pageAnswered(latest, first.ticket, page(rows(4, 40)), matches, 1)).toBe(latest);
      // Here the two requests answer the other way round: the reload comes first, and the earlier
      // one then arrives too late to be shown.
      const late = pageAnswered(reload, reload.ticket, page(rows(5, 50)), matches, 1);
      expect(pageAnswered(late, first.ticket, page(rows(4, 40)), matches, 1)).toBe(late);
      // Page 1 of another loader never shows in place of this one's.
      const other = openAsked(reload, matches);
      expect(pageAnswered(other, first.ticket, page(rows(4, 40)), matches, 1)).toBe(other);
    });
  });
  // An invitation list: a failed read counts as an empty page.
  describe('the invitation list rules', () => {
    it('pages while pages are full: ten rows ask for one more page, three end it', async () => {
      // The rows start at 1, and the pages hold 1 to 10 and 11 to 13, so the joined list must
      // equal `rows(13, 1)`.
      const answers = answersInTurn([page(rows(10, 1)), page(rows(3, 11))]);
      const first = await walk(invitations, answers);
      expect(first.state).toMatchObject({ more: true, firstLoad: false, loadingPage: null });
      expect(nextPageToAsk(first.state, invitations)).toBe(2);
      const { state, asked } = await walk(invitations, answers, ['more']);
      expect(asked).toEqual([1, 2]);
      expect(state.rows).toEqual(rows(13, 1));
      expect(state.more).toBe(false);
      expect(nextPageToAsk(state, invitations)).toBeUndefined();
    });

    // An answer that came but holds no `data` is treated like a failure, and under `emptyPage`
    // both leave an empty list with no page to follow.
    it.each([
      ['a failed first read', undefined, 0],
      ['an answer without a list', { message: 'nope' }, 0],
    ])('%s leaves the list empty and ends paging', async (_name, answer, count) => {
      const { state } = await walk(invitations, () => answer as PageAnswer<number>);
      expect(state.rows).toHaveLength(count);
      expect(state.more).toBe(false);
    });

    it('never appends a page that was on its way when the list was refreshed', async () => {
      const { state: shown } = await walk(invitations, () => page(rows(10, 1)));
      const page2 = pageAsked(shown, 2);
      // This local state hides the imported `refreshing` function for the rest of the case.
      const refreshing = refreshAsked(page2, invitations);
      expect(refreshing.loadingPage).toBe(1);
      let state = pageAnswered(refreshing, refreshing.ticket, page(rows(10, 1)), invitations);
      // Nothing is under way any more when page 2 of the old round arrives. Its rows 11 to 20
      // would follow on neatly, so the older ticket is the one sign that they do not belong here.
      state = pageAnswered(state, page2.ticket, page(rows(10, 11)), invitations);
      expect(state.rows).toHaveLength(10);
      // After the refresh the next end of the list asks for page 2, not page 1 again.
      expect(nextPageToAsk(state, invitations)).toBe(2);
    });
  });
  // A search tab: each text is another loader, and the rows go at once.
  describe('a search list', () => {
    it('keeps only the latest answer: an older text arriving late is dropped', () => {
      const older = openAsked(startPaging<number>(), search);
      // A second text is opened before the first has answered, which gives the list a new ticket.
      let list = openAsked(older, search);
      list = pageAnswered(list, list.ticket, page(rows(2, 100)), search);
      // The late answer is a full page and the latest one holds two rows; being fuller does not
      // help it.
      list = pageAnswered(list, older.ticket, page(rows(10, 1)), search);
      expect(list.rows).toEqual([100, 101]);
    });

    it('pages 10 then 4 rows and stops; 10, 10 and an empty page stop too', async () => {
      const short = answersInTurn([page(rows(10, 1)), page(rows(4, 11))]);
      // The ten rows of page 1 leave paging on; the four of page 2 then end it at 14.
      expect(pageMayBeAsked((await walk(search, short)).state, search)).toBe(true);
      const { state: list } = await walk(search, short, ['more']);
      expect(list.rows).toHaveLength(14);
      expect(pageMayBeAsked(list, search)).toBe(false);

      const empty = answersInTurn([page(rows(10, 1)), page(rows(10, 11)), page([])]);
      const { state: two } = await walk(search, empty, ['more']);
      expect(nextPageToAsk(pageAsked(two, 3), search)).toBeUndefined(); // no overlap while a page is under way
      const { state: other } = await walk(search, empty, ['more', 'more']);
      // Twenty rows are two full pages, so it is the empty third page that ends paging and not the
      // count.
      expect(other.rows).toHaveLength(20);
      expect(pageMayBeAsked(other, search)).toBe(false);
      // A new text pages again.
      const again = openAsked(other, search);
      // The end reached for the earlier text does not carry over: a full page 1 for the new one
      // turns paging on again.
      expect(pageMayBeAsked(pageAnswered(again, again.ticket, page(rows(10, 1)), search), search)).toBe(true);
    });

    it('a failed page-1 leaves the rows empty and a failed later page adds nothing', async () => {
      // This list keeps its rows on a failure, but on the first page there are none to keep.
      expect((await walk(search, () => undefined)).state.rows).toEqual([]);
      const { state } = await walk(search, answersInTurn([page(rows(10, 1)), undefined]), ['more']);
      expect(state.rows).toHaveLength(10);
    });

    it('empties the rows as a new text is asked for, and pages on from no empty or failed page 1', async () => {
      const { state: shown } = await walk(search, () => page(rows(10, 1)));
      const asked = openAsked(shown, search);
      // With `change: 'clear'` the rows of the old text go when the new one is asked for, and
      // paging is off until page 1 answers.
      expect(asked).toMatchObject({ rows: [], more: false, loadingPage: 1 });
      // An empty page and a failed one must end alike here: the rows were cleared on asking, so
      // the failure finds nothing to keep and no page 2 may follow.
      for (const answer of [page([]), undefined]) {
        const settled = pageAnswered(asked, asked.ticket, answer, search);
        expect([settled.rows, nextPageToAsk(settled, search)]).toEqual([[], undefined]);
      }
    });
  });
});

describe("the 'links' rule", () => {
  describe('paging by links.next', () => {
    // The columns are the answers by page, the steps, the rows shown and whether paging is still
    // on. `links: {}` ends the list just as a null link does. An answer without `data` keeps the
    // ten rows and page 1's promise of another page, as a failed request does.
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
      const { state } = await walk<number>(
        links,
        (at) => answers[at - 1] as PageAnswer<number>,
        steps as Step[],
      );
      expect([state.rows.length, pageMayBeAsked(state, links)]).toEqual([count, more]);
    });

    it('refreshing after several pages leaves page 1 alone', async () => {
      // Pages 1 and 2 name a next page and page 3 does not, so paging has ended before the pull.
      // After it, page 1 names a next page again and paging is back on.
      const { state } = await walk<number>(
        links,
        (at) => ({ data: rows(10, (at - 1) * 10), links: { next: at < 3 ? 'next' : null } }),
        ['more', 'more', 'refresh'],
      );
      expect(state.rows).toEqual(rows(10));
      expect([state.page, state.more]).toEqual([1, true]);
    });

    it('keeps the rows until page 1 answers a pull, and keeps them when it fails', async () => {
      const { state } = await walk<number>(
        links,
        answersInTurn([{ data: rows(10), links: { next: 'p2' } }, undefined]),
        ['refresh'],
      );
      // Without `clearOnRefresh` the rows stay in view while a pull runs.
      expect(refreshAsked(state, links).rows).toEqual(rows(10));
      // The failed pull leaves `failed` unset, unlike a failed later page, and paging goes on as
      // before the pull.
      expect(state).toMatchObject({ rows: rows(10), more: true, failed: undefined });
    });
  });

  // The wallet's packages: a page at a time, and no footer while one runs.
  describe('paging the packages', () => {
    it('asks one page at a time while the answer names a next page', () => {
      let state = startPaging<number>();
      expect(nextPageToAsk(state, wallet)).toBeUndefined();
      expect(pageMayBeAsked(state, wallet)).toBe(false);
      // The answer is folded in on the ticket of the start state, with no `pageAsked` before it.
      state = pageAnswered(state, state.ticket, { data: [1], links: { next: '/page2' } }, wallet);
      expect(state.rows).toHaveLength(1);
      // A single row is enough to go on, because this rule follows the link and does not count
      // rows.
      expect(nextPageToAsk(state, wallet)).toBe(2);
      state = pageAsked(state, 2);
      expect(nextPageToAsk(state, wallet)).toBeUndefined();
      // With `footerWhileLoading: false`, even the question whether paging is on says no while a
      // page runs, so no footer is shown under the rows.
      expect(pageMayBeAsked(state, wallet)).toBe(false);
      state = pageAnswered(state, state.ticket, { data: [2], links: { next: null } }, wallet);
      expect(state.rows).toEqual([1, 2]);
      expect(nextPageToAsk(state, wallet)).toBeUndefined();
    });

    it('keeps the rows on a failed page and stops after a failed later page', async () => {
      // Page 1 answers and the pull then fails, so row 7 and the known next page must both
      // survive.
      const failedPull = await walk<number>(
        wallet,
        answersInTurn([{ data: [7], links: { next: '/2' } }, undefined]),
        ['refresh'],
      );
      expect(failedPull.state).toMatchObject({ rows: [7], more: true, loadingPage: null });
      // Page 1 is empty but names a next page, so page 2 is asked for. Its failure ends paging,
      // and the second `more` therefore finds nothing to ask for.
      const { state, asked } = await walk<number>(
        wallet,
        answersInTurn([{ data: [], links: { next: '/2' } }, undefined]),
        ['more', 'more'],
      );
      expect(asked).toEqual([1, 2]);
      expect(state.rows).toEqual([]);
      expect(nextPageToAsk(state, wallet)).toBeUndefined();
      // A list whose paging ended by a failure can still be pulled, which starts over at page 1.
      expect(refreshAsked(state, wallet).page).toBe(1);
    });

    it('keeps the rows when an answer holds no list', async () => {
      const { state } = await walk<number>(
        wallet,
        answersInTurn([{ data: [7], links: { next: null } }, { links: { next: null } }]),
        ['refresh'],
      );
      // An answer without `data` is not an empty page: had it held an empty list, row 7 would be
      // gone.
      expect(state.rows).toEqual([7]);
    });
  });
});

describe("the 'flag' rule", () => {
  describe("paging by the service's more flag", () => {
    it('replaces rows with page 1, appends later pages, and keeps rows and offers the failed page again', async () => {
      // The answers are read by call order in every walk below: pages 1 and 2, the failure of page
      // 3, its retry, a pull that works and a pull that fails.
      const answers = [
        page([1, 2], true),
        page([3], true),
        undefined,
        page([4], true),
        page([9], false),
        undefined,
      ];
      const load = answersInTurn(answers);
      const shown = await walk(follows, load, ['more', 'more']);
      // `more` stays on and page 3 is noted as failed, so the list knows that there is a page to
      // offer behind the button.
      expect(shown.state).toMatchObject({ rows: [1, 2, 3], failed: 3, more: true });
      // The end of the list asks nothing while the failed page waits for its button.
      expect(nextPageToAsk(shown.state, follows)).toBeUndefined();
      const retried = await walk(follows, load, ['more', 'more', 'more', 'retry']);
      // The third `more` asked for nothing, so the second 3 comes from the retry alone, and it
      // receives the fourth answer.
      expect(retried.asked).toEqual([1, 2, 3, 3]);
      expect(retried.state.rows).toEqual([1, 2, 3, 4]);
      const pulled = await walk(follows, load, ['more', 'more', 'retry', 'refresh']);
      // The pull replaces the four rows with row 9, and the service's plain no ends paging.
      expect(pulled.state).toMatchObject({ rows: [9], page: 1, more: false, loadingPage: null });
      const failedPull = await walk(follows, load, ['more', 'more', 'retry', 'refresh', 'refresh']);
      // A failed page 1 empties this list, whereas the failed page 3 above kept its rows.
      expect(failedPull.state).toMatchObject({ rows: [], page: 1, more: false });
    });
  });

  // The notifications: the service's "loadmore" flag, and a failed page counts as an empty one.
  describe('one visit of the list', () => {
    const row = (id: number): Notification => ({ id, is_read: 1 });
    // The service's raw result goes through the screen's own reader first, so these cases cover
    // that step and the paging rules together.
    const read = (result: PageResult) => notificationsPage(result);

    it('takes page 1, appends later pages, and stops at a short or failed page', async () => {
      // Pages of two rows and one row still lead on, because the `loadmore` flag decides and not a
      // count of ten. What ends this list is the failed third page.
      const answers = answersInTurn([
        read({ data: { data: [row(1), row(2)], loadmore: true } }),
        read({ data: { data: [row(3)], loadmore: true } }),
        read({ error: { status: 500 } }),
      ]);
      const first = await walk(notifications, answers);
      expect([first.state.rows.length, first.state.more, first.state.firstLoad]).toEqual([2, true, false]);
      const { state } = await walk(notifications, answers, ['more', 'more']);
      expect(state.rows.map((r) => r.id)).toEqual([1, 2, 3]);
      expect(state.more).toBe(false);
    });

    // In the last row the service says that more follows but sends text where the rows should be;
    // without a list to show, the flag is not followed either.
    it.each<[string, PageResult]>([
      ['a failed first page', { error: { status: 'FETCH_ERROR' } }],
      ['an empty first page', { data: { data: [], loadmore: false } }],
      ['rows that are not a list', { data: { data: 'none' as never, loadmore: true } }],
    ])('shows nothing and pages no further after %s', async (_name, result) => {
      const { state } = await walk(notifications, () => read(result));
      expect([state.rows, state.more]).toEqual([[], false]);
    });
  });
});

describe('answers out of order', () => {
  it('takes only the latest request, and shows the refresh indicator on the first load alone', () => {
    let state = pageAsked(startPaging<number>(), 1);
    // The first load counts as refreshing until an answer has been taken.
    expect(refreshing(state)).toBe(true);
    const stale = state.ticket;
    state = pageAsked(state, 1);
    // The stale answer is refused although the list is still empty: having nothing to show does
    // not make an overtaken answer welcome.
    state = pageAnswered(state, stale, { data: [9], links: {} }, links);
    expect(state.rows).toEqual([]);
    state = pageAnswered(state, state.ticket, { data: [1], links: { next: 'x' } }, links);
    expect(state.rows).toEqual([1]);
    // Once page 1 has been shown, asking for it again no longer turns the indicator on.
    expect(refreshing(pageAsked(state, 1))).toBe(false);
    expect(nextPageToAsk(pageAsked(state, 2), links)).toBeUndefined();
  });
});

describe('the tab endpoints against the service', () => {
  it('pages a stadium’s coaches and packages to their end', async () => {
    const store = createTestStore();
    // The endpoint is dispatched as a loader, so a failed request comes back without `data`, which
    // `walk` folds in as a failed page. Paging follows the links of the service's answers.
    const { state: coaches } = await walk(
      links,
      async (page) => {
        const { data } = await store.dispatch(
          stadiumPageApis.endpoints.fetchCoaches.initiate({ id: 1, page }),
        );
        return data;
      },
      ['more', 'more'],
    );
    expect(coaches.rows).toHaveLength(12);
    const { state: packages } = await walk(
      links,
      async (page) => {
        const { data } = await store.dispatch(
          stadiumPageApis.endpoints.fetchStadiumPackages.initiate({ id: 1, page, limit: 10 }),
        );
        return data;
      },
      ['more'],
    );
    // Twelve packages at ten to a page take two requests, which the recorded addresses below
    // confirm along with the limit sent.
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
    // `forceRefetch` sends a request even when an answer for the same argument is still cached;
    // without it the second load could be served from the store and the count of two below would
    // not hold.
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
    // Both loads must have reached the service, as a reward's status may have changed between two
    // visits.
    expect(await server.mock.requests({ path: '/v4/stadiums/1/loyalty-programs' })).toHaveLength(2);
  });
});
