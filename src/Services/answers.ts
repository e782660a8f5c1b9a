// What the app reads of a request's answer. None of it needs the REST client, so code that runs
// at start (before the client's script has loaded) takes it from here.

/** The text a request carries when no answer came, whatever the platform called it. */
export const networkFailureText = 'Network request failed';

/** What a request gives back: the data it answered, or the error it failed with. */
export type Answer<T = unknown> = { data?: T; error?: unknown };

/** The texts an error answer can carry: its `error` (a text, or a record with a `message`) and its `message`. */
interface ProblemTexts {
  error?: string;
  message?: string;
  /** The answer's messages field by field, where it sent them. */
  errors?: Record<string, unknown>;
  /** The answer's body as it came, for a caller that reads a field of its own. */
  body: unknown;
}

/**
 * Why a request failed, as a screen has to tell it: no answer came (the client has shown its
 * connection toast), the service refused the input field by field, it refused the request, or it
 * failed itself (a 5xx, or an answer that could not be read).
 */
export type Problem =
  | { kind: 'no-answer'; detail: string }
  | ({ kind: 'invalid'; status: number } & ProblemTexts & { errors: Record<string, unknown> })
  | ({ kind: 'refused'; status: number } & ProblemTexts)
  | ({ kind: 'fault'; status: number | string } & ProblemTexts);

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { message?: unknown }).message === 'string')
    return (value as { message: string }).message;
  return undefined;
};

/** Reads a failed request's error (whatever shape it came in); undefined when there is none. */
export function problemOf(error: unknown): Problem | undefined {
  if (error === undefined || error === null) return undefined;
  const record = (typeof error === 'object' ? error : {}) as {
    status?: unknown;
    data?: unknown;
    error?: unknown;
  };
  if (record.status === 'FETCH_ERROR') return { kind: 'no-answer', detail: String(record.error ?? '') };
  const body = record.data;
  const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const errors =
    fields.errors && typeof fields.errors === 'object' && !Array.isArray(fields.errors)
      ? (fields.errors as Record<string, unknown>)
      : undefined;
  const texts: ProblemTexts = { error: textOf(fields.error), message: textOf(fields.message), errors, body };
  const status = record.status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return errors ? { kind: 'invalid', status, ...texts, errors } : { kind: 'refused', status, ...texts };
  }
  return {
    kind: 'fault',
    status: typeof status === 'number' || typeof status === 'string' ? status : 'unknown',
    ...texts,
  };
}

/**
 * A request's answer as `Answer` holds it, once it has settled: its data and its error, without the
 * rest the client hands back beside them (the endpoint's name, its arguments), so a flow compares
 * and stores only what the request answered. A request whose promise fails outright still fails.
 */
export function settledAnswer<T>(call: PromiseLike<Answer<T>>): Promise<Answer<T>> {
  return Promise.resolve(call).then((answer) => ({ data: answer.data, error: answer.error }));
}

/** The status a failed request answered with ('FETCH_ERROR' when none came). */
export function statusOf(error: unknown): number | string | undefined {
  const problem = problemOf(error);
  return problem === undefined ? undefined : problem.kind === 'no-answer' ? 'FETCH_ERROR' : problem.status;
}
