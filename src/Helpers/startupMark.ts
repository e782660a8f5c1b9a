const markName = 'tovrik-first-screen';

let drawn: () => void = () => {};
/** Settles once the first real screen has been drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** Marks the moment the first real screen is drawn; the start-up benchmark reads it. Only the first call counts. */
export function markFirstScreen(): void {
  drawn();
  const perf = globalThis.performance;
  if (!perf?.mark || perf.getEntriesByName?.(markName).length) return;
  perf.mark(markName);
}

export const firstScreenMark = markName;

type IdleWindow = { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

/**
 * Runs `task` once the first screen has drawn and the page is next idle (at the latest a second
 * later), for work the first screen does not need. Gives a function that calls it off.
 * `onlyWhenIdleKnown`: skip the task where the page has no idle callback (tests outside a browser).
 */
export function afterFirstScreen(task: () => void, { onlyWhenIdleKnown = false } = {}): () => void {
  let cancelled = false;
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  // A speed-up only (code fetched ahead) is skipped where the page cannot tell when it is idle.
  if (!idle && onlyWhenIdleKnown) return () => {};
  void firstScreenDrawn.then(() => {
    if (cancelled) return;
    const run = () => void (cancelled || task());
    if (idle) idle(run, { timeout: 1000 });
    else setTimeout(run, 0);
  });
  return () => void (cancelled = true);
}
