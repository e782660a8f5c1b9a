import { formatErrorResponse } from '@/Helpers/errors';

/**
 * The toast for a failed score request, in the server's own words: its `error`, else its `message`,
 * else the first message of each field, else the generic text. Nothing when no answer came: the
 * REST client has said so already.
 */
export function serverErrorToast(error: unknown): { message?: string; messageTx?: string } | undefined {
  const record = (error ?? {}) as { status?: unknown; data?: unknown };
  if (record.status === 'FETCH_ERROR') return undefined;
  const body = record.data && typeof record.data === 'object' ? (record.data as Record<string, unknown>) : {};
  if (typeof body.error === 'string' && body.error) return { message: body.error };
  if (typeof body.message === 'string' && body.message) return { message: body.message };
  const fields =
    body.errors && typeof body.errors === 'object'
      ? formatErrorResponse(body.errors as Record<string, unknown>)
      : '';
  if (fields) return { message: fields.trim() };
  return { messageTx: 'Common.somethingWentWrong' };
}
