import { describe, expect, it } from 'vitest';
import { initialRows, pagedRowsReducer, type PagedAction, type PagedRows } from './paging';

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
