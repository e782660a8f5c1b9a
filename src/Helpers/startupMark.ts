const markName = 'tovrik-first-screen';

/** Marks the moment the first real screen is drawn; the start-up benchmark reads it. Only the first call counts. */
export function markFirstScreen(): void {
  const perf = globalThis.performance;
  if (!perf?.mark || perf.getEntriesByName?.(markName).length) return;
  perf.mark(markName);
}

export const firstScreenMark = markName;
