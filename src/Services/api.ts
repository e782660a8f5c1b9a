import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import { setupListeners } from '@reduxjs/toolkit/query';
import i18next from 'i18next';
import { Config } from '@/Config';
import { appVersion } from '@/Config/version';
import { getLocale } from '@/Translations';
import { provideRequestLayer } from '@/Store/requestLayer';
import { networkFailureText } from './answers';
import { toastRef } from './toastRef';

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

// Every store takes the client in as it loads: its slice, its middleware, its focus and connection
// listeners.
provideRequestLayer({
  reducerPath: api.reducerPath,
  reducer: api.reducer,
  middleware: api.middleware,
  listen: (dispatch) => setupListeners(dispatch),
});
