/**
 * One fetch at a time, kept once it is in: every call while a fetch is out shares it, later calls
 * get what it gave, and a fetch that failed (a lost connection) is tried again by the next call.
 * Each call names the fetch, so that a loader table can keep its `() => import(…)` in view.
 */
export function keptOnce<T>(): (fetch: () => Promise<T>) => Promise<T> {
  let kept: Promise<T> | undefined;
  return (fetch) =>
    (kept ??= fetch().catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}
