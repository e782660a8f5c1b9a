import { formatErrorResponse, isNoAnswer, serverErrorText } from '@/Helpers/errors';

/**
 * The server's own words for a refused invitation: the first message of each field when it sent a
 * field map, else its text. Nothing when no answer came at all: the REST client has already said
 * the connection failed.
 */
export function refusalText(error: unknown): string | undefined {
  if (isNoAnswer(error)) return undefined;
  const errors = (error as { data?: { errors?: unknown } } | null | undefined)?.data?.errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    const lines = formatErrorResponse(errors as Record<string, unknown>).trim();
    if (lines !== '') return lines;
  }
  return serverErrorText(error);
}
