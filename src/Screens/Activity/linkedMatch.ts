// The match made on an upcoming booking, which decides the cancellation's first question (a
// split-payment match warns about the refund). Cancelling waits for it; a load that failed is
// tried once more, and a second failure is said to the player instead of cancelling without it.

export type LinkedMatch<M> =
  | { kind: 'none' }
  | { kind: 'loading'; matchId: number }
  | { kind: 'loaded'; matchId: number; match: M }
  | { kind: 'failed'; matchId: number };

/** The linked match's id: a whole number above 0, or none. */
export function linkedMatchId(value: unknown): number | undefined {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** What pressing Cancel does now: ask at once, wait for the match, or load it again first. */
export function cancelStep(link: LinkedMatch<unknown>): 'ask' | 'wait' | 'reload' {
  if (link.kind === 'loading') return 'wait';
  if (link.kind === 'failed') return 'reload';
  return 'ask';
}
