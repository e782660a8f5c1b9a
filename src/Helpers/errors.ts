import { problemOf } from '@/Services/answers';
import { translate } from '@/Translations';

/** The first message of each field of a validation map, one per line (every line ends with "\n"). */
export function formatErrorResponse(errors: Record<string, unknown> | null | undefined): string {
  if (!errors || typeof errors !== 'object') return '';
  let text = '';
  for (const messages of Object.values(errors)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (first !== undefined && first !== null && first !== '') text += `${String(first)}\n`;
  }
  return text;
}

/** The text to show for a failed booking-type request. */
export function handleBookingError(error: unknown): string {
  const problem = problemOf(error);
  if (problem === undefined || problem.kind === 'no-answer') return translate('common.error');
  if (problem.status === 402) return translate('BookingCheckoutScreen.cashRestrictedMessage');
  return problem.error ?? translate('common.error');
}

/**
 * The text of a failed request's answer: its `error` text, else its `message` (or the other way
 * round), else the first message of each field of `errors`, else the fallback. Never a record
 * written out: a player reads this.
 */
export function serverErrorText(
  error: unknown,
  fallback: string = translate('Common.somethingWentWrong'),
  order: ReadonlyArray<'error' | 'message'> = ['error', 'message'],
): string {
  const problem = problemOf(error);
  if (problem === undefined || problem.kind === 'no-answer') return fallback;
  for (const field of order) {
    const text = problem[field];
    if (text !== undefined && text.trim() !== '') return text;
  }
  const lines = formatErrorResponse(problem.errors).trim();
  return lines !== '' ? lines : fallback;
}

/** No answer came at all: the REST client has already shown its connection toast. */
export const isNoAnswer = (error: unknown): boolean => problemOf(error)?.kind === 'no-answer';
