/** What the figures aim for; `npm run bench` prints each beside its figure. */
export const targets = {
  /** Start JS gzip as a multiple of the floor app's. */
  startJsRatio: 1.4,
  /** Cold start to the first screen as a multiple of the floor's median, at 1x and 4x CPU. */
  coldStartRatio: 1.35,
  /** From the press on a tab to its first list row, on the first visit. */
  firstVisitMs: { 1: 150, 4: 400 } as Record<number, number>,
  /** Dropped frames while scrolling the long stadium list at 4x CPU, as a share. */
  listDroppedShare: 0.1,
} as const;

/** "✓" or "✗ (target …)" for a figure that must stay at most `limit`. */
export const against = (value: number, limit: number, shown = String(limit)) =>
  value <= limit ? `✓ target ≤ ${shown}` : `✗ target ≤ ${shown}`;

/**
 * The limit the tests hold the start JS to, against the floor: lowered each time the start gets
 * smaller, down to `targets.startJsRatio`, so that the start cannot grow again unseen.
 */
export const ciStartJsRatio = 1.19;
