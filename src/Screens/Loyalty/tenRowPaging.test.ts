/*
 * Checks the ten-row paging rules without any network: first and next hand out a request, and
 * answered takes that request back with its rows. Passing the request back is what lets a late
 * answer be told from a current one.
 */
import { describe, expect, it } from 'vitest';
import { createTenRowPaging } from './tenRowPaging';

/**
 * Distinct numbers from 0, so rows(3) is [0, 1, 2].
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('paging by ten', () => {
  it('stops at a page of fewer than ten rows and asks nothing while a page runs', () => {
    const paging = createTenRowPaging();
    const first = paging.first();
    expect(paging.next(0)).toBeUndefined();
    expect(paging.answered(first, rows(10))).toEqual({ replace: true, rows: rows(10) });
    // Ten rows shown lead to page 2; the empty answer then ends the paging, although the count of
    // 10 is still a multiple of ten.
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
    const paging = createTenRowPaging();
    paging.answered(paging.first(), rows(count));
    expect(paging.next(count) !== undefined).toBe(more);
  });

  it('asks for no page when the row count is no multiple of ten', () => {
    const paging = createTenRowPaging();
    paging.answered(paging.first(), rows(10));
    // Ten rows were answered but 13 are shown, so no whole page number follows.
    expect(paging.next(13)).toBeUndefined();
  });

  it('drops a page of an earlier round, so two sports never mix', () => {
    const paging = createTenRowPaging();
    paging.answered(paging.first(), rows(10));
    const footballPage2 = paging.next(10)!;
    // Starting a new first page makes the outstanding page 2 stale.
    const padel = paging.first();
    expect(paging.answered(footballPage2, rows(10))).toBeUndefined();
    expect(paging.answered(padel, rows(3))).toEqual({ replace: true, rows: rows(3) });
  });

  it('counts a failed page as an empty one', () => {
    const paging = createTenRowPaging();
    expect(paging.answered(paging.first(), undefined)).toEqual({ replace: true, rows: [] });
    expect(paging.more()).toBe(false);
  });
});
