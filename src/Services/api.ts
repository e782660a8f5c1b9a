import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import i18next from 'i18next';
import { Config } from '@/Config';
import { appVersion } from '@/Config/version';
import { getLocale } from '@/Translations';
import { toastRef } from './toastRef';

/** The text a request carries when no answer came, whatever the platform called it. */
export const networkFailureText = 'Network request failed';

/**
 * Joins a path to the base address with exactly one "/" between them. Every request goes to the
 * service, whatever its path looks like: the player's token must never reach another host.
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

interface StateWithToken {
  user?: { user?: { token?: unknown } };
}

/** The standard headers, in their order, then the endpoint's own beside them. */
export function buildHeaders(own: Headers, token: string | undefined, locale: string): Headers {
  const headers = new Headers();
  if (token) headers.set('authorization', `Bearer ${token}`);
  headers.set('X-Locale', locale);
  headers.set('App-Platform', 'player');
  headers.set('Version', appVersion);
  headers.set('accept', 'application/json');
  own.forEach((value, name) => {
    // The signed-in user's token wins over a request's own; without one, the request's own goes out.
    if (name.toLowerCase() === 'authorization' && token) return;
    if (name.toLowerCase() === 'accept') return;
    headers.set(name, value);
  });
  return headers;
}

const rawBaseQuery = fetchBaseQuery({
  baseUrl: '',
  prepareHeaders: (own, { getState }) => {
    const token = (getState() as StateWithToken).user?.user?.token;
    return buildHeaders(own, typeof token === 'string' && token !== '' ? token : undefined, getLocale());
  },
});

type Result = Awaited<
  ReturnType<BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>>
>;

/**
 * Browsers say "Failed to fetch", Node "fetch failed", phones "Network request failed": every request
 * that got no answer (but was not aborted by its caller) is reported with the one text the app checks.
 */
function normaliseNoAnswer(result: Result, aborted: boolean): Result {
  const error = result.error;
  if (!error || error.status !== 'FETCH_ERROR' || aborted) return result;
  if (error.error.includes(networkFailureText)) return result;
  return { ...result, error: { ...error, error: `TypeError: ${networkFailureText} (${error.error})` } };
}

/**
 * An error answer whose body is not JSON (a proxy's HTML page, a bare "Unauthorized") is still an
 * answer with its status: callers branch on the status (a 401 renews the session), so it must not
 * turn into a parsing failure. The body is kept as the text that came.
 */
function keepStatusOfUnreadableError(result: Result): Result {
  const error = result.error;
  if (error?.status !== 'PARSING_ERROR') return result;
  if (error.originalStatus >= 200 && error.originalStatus <= 299) return result;
  return { error: { status: error.originalStatus, data: error.data }, meta: result.meta };
}

export const baseQueryWithInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => {
  const request = typeof args === 'string' ? { url: args } : args;
  const result = keepStatusOfUnreadableError(
    normaliseNoAnswer(
      await rawBaseQuery({ ...request, url: joinUrl(Config.BASEURL, request.url) }, api, extraOptions),
      api.signal.aborted,
    ),
  );
  const error = result.error;
  if (error?.status === 'FETCH_ERROR' && error.error.includes(networkFailureText) && toastRef.current) {
    toastRef.current.show({ preset: 'error', message: i18next.t('Common.connectionNotStable') });
  }
  return result;
};

/** The one REST client: every feature attaches its endpoint group to it. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  endpoints: () => ({}),
  refetchOnFocus: false,
  refetchOnReconnect: false,
  refetchOnMountOrArgChange: true,
});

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

/** The data of an answer that succeeded; undefined for a failed one. */
export function answerOf<T>(answer: Answer<T>): T | undefined {
  return answer.error === undefined || answer.error === null ? answer.data : undefined;
}

/** The status a failed request answered with ('FETCH_ERROR' when none came). */
export function statusOf(error: unknown): number | string | undefined {
  const problem = problemOf(error);
  return problem === undefined ? undefined : problem.kind === 'no-answer' ? 'FETCH_ERROR' : problem.status;
}
