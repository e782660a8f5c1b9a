/** How much the request log may hold. */
export interface BodyBudget {
  entries: number;
  bytesPerBody: number;
  totalBytes: number;
}

/**
 * The body as the log keeps it, and its size. A body the log could not give back as JSON (nested
 * too deep to write out) or larger than a body may be is kept as a note of what it was, so the
 * log always stays readable and small.
 */
export function boundedBody(body: unknown, bytesPerBody: number): { body: unknown; bytes: number } {
  if (body === null || body === undefined) return { body: body ?? null, bytes: 0 };
  let text: string | undefined;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    return { body: { notLogged: 'the body cannot be written as JSON' }, bytes: 64 };
  }
  const bytes = text === undefined ? 0 : Buffer.byteLength(text);
  if (bytes > bytesPerBody) return { body: { notLogged: 'the body is too large to log', bytes }, bytes: 64 };
  return { body, bytes };
}
