import i18next from 'i18next';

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
  const record = (error ?? {}) as { status?: unknown; data?: { error?: unknown } | null };
  if (record.status === 402) return i18next.t('BookingCheckoutScreen.cashRestrictedMessage');
  const inner = record.data && typeof record.data === 'object' ? record.data.error : undefined;
  if (typeof inner === 'string') return inner;
  if (inner && typeof inner === 'object' && typeof (inner as { message?: unknown }).message === 'string') {
    return (inner as { message: string }).message;
  }
  return i18next.t('common.error');
}

/**
 * The text of a failed request's answer: its `error` text, else its `message` (or the other way
 * round), else the first message of each field of `errors`, else the fallback. Never a record
 * written out: a player reads this.
 */
export function serverErrorText(
  error: unknown,
  fallback: string = i18next.t('Common.somethingWentWrong'),
  order: ReadonlyArray<'error' | 'message'> = ['error', 'message'],
): string {
  const data = (error as { data?: unknown } | null | undefined)?.data;
  if (data && typeof data === 'object') {
    for (const field of order) {
      const text = (data as Record<string, unknown>)[field];
      if (typeof text === 'string' && text.trim() !== '') return text;
      if (text && typeof text === 'object' && typeof (text as { message?: unknown }).message === 'string') {
        return (text as { message: string }).message;
      }
    }
    const { errors } = data as { errors?: unknown };
    if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
      const lines = formatErrorResponse(errors as Record<string, unknown>).trim();
      if (lines !== '') return lines;
    }
  }
  return fallback;
}

/** No answer came at all: the REST client has already shown its connection toast. */
export const isNoAnswer = (error: unknown): boolean =>
  (error as { status?: unknown } | null | undefined)?.status === 'FETCH_ERROR';
