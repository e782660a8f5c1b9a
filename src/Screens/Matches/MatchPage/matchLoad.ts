import { problemOf, type Answer } from '@/Services/answers';
import { failureText } from '../cards';
import type { MatchRecord } from '@/Store/records';

export type LoadVerdict =
  /** The match is gone (or refused with a text): tell the player, then close the page. */
  | { kind: 'close'; text: string }
  /** A fresh record replaces the shown one. */
  | { kind: 'record'; record: MatchRecord }
  /** Any other failure: keep what is shown. */
  | { kind: 'keep' };

/** What a match read's outcome means for the page. */
export function loadVerdict(outcome: Answer | undefined): LoadVerdict {
  if (!outcome) return { kind: 'keep' };
  if (outcome.error !== undefined) {
    const problem = problemOf(outcome.error);
    if (problem === undefined || problem.kind === 'no-answer') return { kind: 'keep' };
    const body = problem.body as { error?: unknown } | undefined;
    const hasErrorText = typeof body?.error === 'string' && body.error !== '';
    if (problem.status === 404 || hasErrorText) return { kind: 'close', text: failureText(body) ?? '' };
    return { kind: 'keep' };
  }
  const record = (outcome.data as { data?: unknown } | undefined)?.data;
  if (record && typeof record === 'object' && !Array.isArray(record))
    return { kind: 'record', record: record as MatchRecord };
  return { kind: 'keep' };
}

/**
 * The id a page reads: the route's, else the shown record's. A link's id that is not a number is
 * still read, so the service's "not found" closes the page instead of an endless placeholder.
 */
export function matchIdToLoad(
  routeId: unknown,
  record: MatchRecord | undefined,
): number | string | undefined {
  if (typeof routeId === 'number' && Number.isFinite(routeId) && routeId > 0) return routeId;
  if (typeof routeId === 'string' && routeId.trim() !== '') {
    const number = Number(routeId);
    return Number.isInteger(number) && number > 0 ? number : routeId.trim();
  }
  const own = record?.id;
  return typeof own === 'number' && own > 0 ? own : undefined;
}
