/**
 * A list that pages by itself in pages of ten: page 1 replaces the rows, later pages append, a
 * page of fewer than ten rows ends the paging, and a failed page counts as an empty one. Each
 * reload starts a new round, so an answer from an earlier round (another sport, say) is dropped.
 */
export const pageRows = 10;

export interface PageRequest {
  round: number;
  page: number;
}

export function createTenRowPaging() {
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
      if (!more || inFlight > 0 || rowCount % pageRows !== 0) return undefined;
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
      more = list.length >= pageRows;
      return { replace: request.page === 1, rows: list };
    },
    more: () => more,
    loading: () => inFlight > 0,
  };
}
